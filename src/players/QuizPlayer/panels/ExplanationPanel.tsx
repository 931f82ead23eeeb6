/*
 * Shows the explanation as rich content and, below it, a horizontal strip of video tiles for the
 * question's skills. The skill ids are flattened into a string that drives the request effect, and
 * a reply with usable entries fills the `videos` state, which makes the strip appear. Until then,
 * or if no entry can be read, the strip is simply absent. Taps in both the explanation and the
 * strip go out through `playResource`.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SearchApi } from '@app/api/SearchApi';
import { settled, useLatestRequest } from '@app/requests';
import { AppColors } from '@app/theme';
import { Glyph } from '@platform/icons/Glyph';

import { panelStyles } from './HintsPanel';
import { readVideoEntries, thumbnailUrl, type VideoEntry } from './panels.logic';
import { RichContentView, type PlayResource } from '../content/RichContentView';

export interface ExplanationPanelProps {
  /**
   * An empty string draws no content view, only the heading chip.
   */
  explanationData: string;
  /** Null when the question names no skills list: no videos are asked for. */
  skillIds: readonly { id: string }[] | null;
  /**
   * Receives a picture's record from the explanation, or a whole video entry together with the
   * marker `khanAcademy` from a tile.
   */
  playResource: PlayResource;
}

/** The explanation, with videos on the question's skills when the back end knows some. */
export function ExplanationPanel({
  explanationData,
  skillIds,
  playResource,
}: ExplanationPanelProps) {
  const [videos, setVideos] = useState<VideoEntry[]>([]);
  const latest = useLatestRequest();
  // Joining the ids gives the effect a value compared by content, so a parent passing a new array
  // with the same ids does not trigger another request. The NUL separator keeps ids apart even if
  // they contain commas or spaces.
  const skillKey = skillIds === null ? null : skillIds.map((skill) => skill.id).join('\u0000');

  useEffect(() => {
    // Null and an empty list differ here: null asks for nothing, while an empty list still sends a
    // request with no ids.
    if (skillKey === null) return;
    // The empty key needs its own case because splitting an empty string gives an array holding
    // one empty string, not an empty array.
    const ids = skillKey === '' ? [] : skillKey.split('\u0000');
    void latest(
      () => settled(SearchApi.getKhanAcademyVideos(ids)),
      (reply) => {
        // The optional access covers a missing reply, and the reader returns an empty list for
        // data that is not an array.
        const entries = readVideoEntries(reply?.data);
        if (entries.length > 0) setVideos(entries);
      },
    );
  }, [latest, skillKey]);

  // Tile keys combine the video id with the index, since the same video may be listed twice in a
  // reply. An empty thumbnail address is turned into `undefined`, so the image gets no `uri` and
  // the tile shows its dim background with the play mark.
  return (
    <View style={panelStyles.box} testID="quiz-explanation">
      <View style={panelStyles.chip}>
        <Text style={panelStyles.chipText}>Explanation</Text>
      </View>
      {explanationData ? (
        <RichContentView content={explanationData} playResource={playResource} />
      ) : null}
      {videos.length > 0 ? (
        <>
          <Text style={styles.title}>Watch the video to reinforce concept</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {videos.map((entry, index) => (
              <Pressable
                key={`${entry.videoObject.videoId}.${index}`}
                accessibilityRole="button"
                accessibilityLabel={`Play video ${entry.videoObject.title}`.trim()}
                onPress={() => playResource(entry, 'khanAcademy')}
                style={styles.tile}
              >
                <Image
                  source={{ uri: thumbnailUrl(entry) || undefined }}
                  style={styles.thumb}
                  resizeMode="cover"
                />
                <View style={styles.play}>
                  <Glyph family="Ionicons" name="ios-play" size={22} color={AppColors.white} />
                </View>
              </Pressable>
            ))}
          </ScrollView>
        </>
      ) : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the thumbnail to the tile's rounded corners.
 */
const styles = StyleSheet.create({
  title: { color: AppColors.white, fontWeight: 'bold', marginTop: 12, marginBottom: 6 },
  tile: {
    width: 160,
    height: 90,
    marginRight: 8,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: AppColors.dim,
  },
  thumb: { width: '100%', height: '100%' },
  play: { position: 'absolute', right: 6, bottom: 4 },
});
