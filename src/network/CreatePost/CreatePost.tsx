/*
 * Joins the state and actions of useCreatePost to the view that draws them, and adds the one
 * control that lies outside the view: the top-bar attach button. Its presses arrive as navigation
 * events for this componentId, not as a React callback.
 */
import { useNavigationButtonPressed } from '@app/components/kit';
import type { SC, ScreenPropsOf } from '@app/navigation';
import { AppColors } from '@app/theme';
import type { Options } from '@platform/navigation';

import { CreatePostView } from './CreatePostView';
import { useCreatePost } from './useCreatePost';

/** "Create new post": a post of a type, a description and any number of files, uploaded together on send. */
export function CreatePost({
  componentId,
  groupId,
  groupName,
}: ScreenPropsOf<typeof SC.CreatePost>) {
  const post = useCreatePost(componentId, { groupId, groupName });
  useNavigationButtonPressed(componentId, ({ buttonId }) => {
    if (buttonId === 'attach') post.attach();
  });
  // A group name that is not a string is drawn as an empty field. `void` drops the promise of
  // send, so the view gets a plain callback.
  return (
    <CreatePostView
      groupName={typeof groupName === 'string' ? groupName : ''}
      resources={post.resources}
      removeById={post.removeById}
      onPostType={post.onPostType}
      text={post.text}
      setText={post.setText}
      sending={post.sending}
      close={post.close}
      send={() => void post.send()}
    />
  );
}

CreatePost.options = {
  topBar: {
    visible: true,
    backButton: { visible: false },
    title: { text: 'Create new post' },
    rightButtons: [
      {
        id: 'attach',
        text: 'Attach a file',
        icon: { family: 'Ionicons', name: 'ios-attach', size: 28, color: AppColors.black },
        testID: 'attach',
      },
    ],
  },
} satisfies Options;
