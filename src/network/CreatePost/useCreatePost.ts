import { useCallback, useRef, useState } from 'react';

import { currentUser } from '@app/api/currentUser';
import { LearningNetworkPostsApi } from '@app/api/LearningNetworkPostsApi';
import type { MediaResource } from '@app/api/MediaResource';
import { settled, useSingleFlight } from '@app/requests';
import {
  FALLBACK_FAILURE,
  openPicker,
  ResourcePickerTypes,
  uploadEach,
  type PickedResource,
} from '@app/services/resourcePicker';
import { showAlert } from '@platform/alert/alert';
import { CreateAttempt, screenPop, showError, showSuccess } from 'rnvyx';

import {
  attachedRecords,
  DESCRIPTION_REQUIRED,
  POST_CREATED,
  POST_NOT_SENT,
  postBody,
  postTypeOf,
  storedRecord,
  type PostAddress,
  type PostType,
} from './createPost.logic';
import { usePickedResources } from './usePickedResources';

const DOC_KINDS = [
  ResourcePickerTypes.pdf,
  ResourcePickerTypes.ppt,
  ResourcePickerTypes.excel,
  ResourcePickerTypes.doc,
];

/** The post being written: its type, text and files, the picker, the leave question and the send. */
export function useCreatePost(componentId: string, address: PostAddress) {
  const picked = usePickedResources();
  const [postType, setPostType] = useState<PostType>('Reference Post');
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  // The author is read once, when the screen is built.
  const [author] = useState(() => currentUser());
  const gone = useRef(false);
  // Every try of this post carries one key, until the back end answers.
  const attempt = useRef(new CreateAttempt());

  const { add } = picked;
  const attach = useCallback(() => {
    openPicker(add, false, DOC_KINDS).catch(() => undefined);
  }, [add]);

  const leave = useCallback(() => {
    gone.current = true;
    screenPop(componentId).catch(() => undefined);
  }, [componentId]);

  const close = useCallback(
    () =>
      showAlert(
        'Are you sure you want to exit ?',
        'All data will be lost.',
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Ok', onPress: leave },
        ],
        { cancelable: true },
      ),
    [leave],
  );

  /** Uploads the files still on the device; the records to attach, or null when any failed (its banner said why). */
  const uploadWaiting = async (): Promise<MediaResource[] | null> => {
    const list = picked.resources;
    const waiting = list.filter((entry) => entry.notUploaded);
    if (waiting.length === 0) return attachedRecords(list);
    // Waiting entries were made by the picker's preparation, so they carry what an upload needs.
    const outcomes = await uploadEach(waiting as PickedResource[]);
    const uploaded = new Map<string, MediaResource>();
    waiting.forEach((entry, at) => {
      const record = storedRecord(outcomes[at]);
      if (record) uploaded.set(entry.id, record);
    });
    // What went up stays up: the next send attaches it without another upload.
    picked.keepUploads(uploaded);
    if (uploaded.size < waiting.length) {
      if (outcomes.some((outcome) => outcome && !storedRecord(outcome)))
        showError(FALLBACK_FAILURE);
      return null;
    }
    return attachedRecords(
      list.map((entry) =>
        entry.notUploaded
          ? { ...entry, notUploaded: false, stored: uploaded.get(entry.id) }
          : entry,
      ),
    );
  };

  const send = useSingleFlight(async () => {
    if (text === '') {
      showError(DESCRIPTION_REQUIRED);
      return;
    }
    setSending(true);
    try {
      const resources = picked.resources.length ? await uploadWaiting() : [];
      if (!resources) return;
      const reply = await settled(
        LearningNetworkPostsApi.createPost(
          postBody(author, address, postType, text, resources),
          attempt.current,
        ),
      );
      // A refusal has its banner from the client; the post, its text and its stored files stay for another try.
      if (reply === undefined) return;
      if (reply === null) {
        showError(POST_NOT_SENT);
        return;
      }
      showSuccess(POST_CREATED);
      leave();
    } finally {
      if (!gone.current) setSending(false);
    }
  });

  return {
    ...picked,
    postType,
    onPostType: (value: unknown) => setPostType(postTypeOf(value)),
    text,
    setText,
    sending,
    attach,
    close,
    send,
  };
}
