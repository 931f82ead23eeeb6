/*
 * Draws the detail screen of one story from its props alone, keeping no state and starting no
 * requests. The scrolled body stacks the request's loader or failure, the cover, the title and the
 * rest of the text, leaving out the cover, author, description and credits whose value is empty.
 * The action bar sits below the scroll area and the back button floats above it, so both stay put
 * while the body scrolls. Presses go out through the callbacks, and their effect comes back as new
 * props.
 */
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Story } from '@app/api/storyRecords';
import { BackButton } from '@app/components/kit';
import { RequestStateView } from '@app/components/requestState';
import type { RequestState } from '@app/requests';
import { AppColors } from '@app/theme';

import { CREDIT_ROWS, type StoryColours } from './storyDetail.logic';

interface Props {
  /**
   * Null when there is no story to show; the screen still draws then, with an empty title and both
   * controls in place.
   */
  story: Story | null;
  colours: StoryColours;
  request: RequestState;
  onRetry: () => void;
  onBack: () => void;
  onRead: () => void;
}

/**
 * One credit line. The space after the label is what separates it from the name, since the row has
 * no gap, and the row wraps, so a long name can drop below its label.
 */
function Credit({ label, name, color }: { label: string; name: string; color: string }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, { color }]}>{label} </Text>
      <Text style={[styles.name, { color }]}>{name}</Text>
    </View>
  );
}

/**
 * Content is judged by the title alone: a story with a cover but no title still counts as having
 * none for the request state. The credits below the description follow CREDIT_ROWS, so a new row
 * there needs a key of Story that holds text.
 */
export function StoryDetailView({ story, colours, request, onRetry, onBack, onRead }: Props) {
  // The cover takes half the window height, 400 in a window 800 high, and is resized when the
  // window changes.
  const { height } = useWindowDimensions();
  const color = colours.text;
  return (
    <SafeAreaView style={styles.safe} testID="screen-StoryDetail">
      <ScrollView
        style={{ backgroundColor: colours.background }}
        contentContainerStyle={styles.body}
        testID="story-detail-body"
      >
        {/* With nothing pushed to show, the load's loader or failure stands in for the story. */}
        <RequestStateView
          state={request}
          hasContent={Boolean(story?.title)}
          onRetry={onRetry}
          failedText="The story could not be loaded."
          style={styles.request}
        />
        {story?.cover ? (
          <Image
            source={{ uri: story.cover }}
            resizeMode="stretch"
            style={[styles.cover, { height: height / 2 }]}
            accessibilityIgnoresInvertColors
            testID="story-cover"
          />
        ) : null}
        <View style={styles.text}>
          <Text
            numberOfLines={2}
            ellipsizeMode="tail"
            style={[styles.title, { color }]}
            accessibilityRole="header"
          >
            {story?.title ?? ''}
          </Text>
          {story?.authorName ? (
            <Credit label="Author :" name={story.authorName} color={color} />
          ) : null}
          {story?.description ? (
            <Text style={[styles.description, { color }]}>{story.description}</Text>
          ) : null}
          {CREDIT_ROWS.map(([label, key]) =>
            story?.[key] ? (
              <Credit key={key} label={label} name={story[key]} color={color} />
            ) : null,
          )}
        </View>
      </ScrollView>
      <View style={[styles.bar, { backgroundColor: colours.background }]} testID="story-action-bar">
        <Pressable
          onPress={onRead}
          style={styles.read}
          accessibilityRole="button"
          accessibilityLabel="Lets Read/Along"
          testID="story-read"
        >
          <Text style={styles.readText}>Lets Read/Along</Text>
        </Pressable>
      </View>
      <BackButton
        testID="story-back"
        onPress={onBack}
        style={styles.back}
        size={36}
        color={color}
      />
    </SafeAreaView>
  );
}

/**
 * The 80 above the request state keeps it clear of the back button, which is placed absolutely
 * from 8 down at size 36.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: AppColors.white },
  body: { paddingBottom: 16 },
  request: { paddingTop: 80 },
  cover: { width: '100%' },
  text: { paddingHorizontal: 16, paddingTop: 12, gap: 8 },
  title: { fontSize: 22, fontFamily: 'Comfortaa-Bold' },
  description: { fontSize: 15, lineHeight: 22, fontFamily: 'Comfortaa-Regular' },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
  label: { fontSize: 15, fontFamily: 'Comfortaa-Regular' },
  name: { fontSize: 15, fontFamily: 'Comfortaa-Bold' },
  bar: { width: '100%', paddingVertical: 10, alignItems: 'center' },
  read: { backgroundColor: 'blue', borderRadius: 24, paddingHorizontal: 28, paddingVertical: 12 },
  readText: { color: AppColors.white, fontSize: 16, fontFamily: 'Comfortaa-Bold' },
  back: { position: 'absolute', top: 8, left: 4, zIndex: 10, borderRadius: 20 },
});
