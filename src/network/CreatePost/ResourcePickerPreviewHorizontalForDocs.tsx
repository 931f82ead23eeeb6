/*
 * Turns a list of picked or stored files into a horizontal strip of cards and shows at most one of
 * them full screen. previewOf settles the address, the kind and whether the file is local, for the
 * card and the full-screen preview alike. A tap puts the entry into the `open` state, which
 * selects the local preview or the resource modal, and closing sets it back to null. Removal is
 * left to the owner, who passes a new list.
 */
import { memo, useState } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { PlatformTouchable } from '@app/components/kit';
import { LocalFilePreview, ResourcePreviewModal } from '@app/components/media';
import { AppColors } from '@app/theme';
import { Glyph } from '@platform/icons/Glyph';
import { VideoPlayer } from '@platform/video/VideoPlayer';

import { kindIcon, previewOf, type PickedEntry } from './createPost.logic';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const PLACEHOLDER = require('../../images/placeholder-image.png');

export interface ResourcePickerPreviewHorizontalForDocsProps {
  /**
   * Fields may be absent, so the code below gives fallbacks for the name, the key and the remove
   * control.
   */
  resources: Partial<PickedEntry>[];
  /**
   * Left out, the strip is read-only and no card draws a remove control.
   */
  removeById?: (id: string) => void;
}

function Card({
  entry,
  removeById,
  onOpen,
}: {
  entry: Partial<PickedEntry>;
  removeById?: (id: string) => void;
  onOpen: () => void;
}) {
  const { address, kind } = previewOf(entry);
  // An entry without an id can still be previewed but gets no remove control, as there would be
  // nothing to remove it by.
  const id = entry.id;
  // `||` also passes over empty strings. A stored picture with neither fileName nor name is called
  // by its kind, giving the label "Preview image".
  const name = entry.fileName || entry.name || kind || 'file';
  // The remove control sits beside the preview control, over it, so neither button holds the other.
  return (
    <View style={styles.card} testID={`picked-${id}`}>
      <PlatformTouchable
        onPress={onOpen}
        accessibilityRole="button"
        accessibilityLabel={`Preview ${name}`}
      >
        <ImageBackground source={PLACEHOLDER} style={styles.tile} resizeMode="cover">
          {kind === 'image' && address ? (
            <Image
              source={{ uri: address }}
              style={StyleSheet.absoluteFill}
              resizeMode="cover"
              testID="picked-image"
            />
          ) : null}
          {kind === 'video' && address ? (
            <VideoPlayer
              uri={address}
              paused
              style={StyleSheet.absoluteFill}
              testID="picked-video"
            />
          ) : null}
          <View style={styles.kind} pointerEvents="none">
            <Glyph
              family="FontAwesome"
              name={kindIcon(kind)}
              size={15}
              color={AppColors.primary}
              testID={`kind-${kindIcon(kind)}`}
            />
          </View>
        </ImageBackground>
      </PlatformTouchable>
      {removeById && id ? (
        <Pressable
          style={styles.remove}
          onPress={() => removeById(id)}
          hitSlop={6}
          accessibilityRole="button"
          accessibilityLabel={`Remove ${name}`}
          testID={`remove-${id}`}
        >
          <Glyph
            family="Ionicons"
            name="ios-close-circle-outline"
            size={24}
            color={AppColors.grey3}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The picked files side by side, each opening full screen on a tap and removable when the owner allows. */
export const ResourcePickerPreviewHorizontalForDocs = memo(
  function ResourcePickerPreviewHorizontalForDocs({
    resources,
    removeById,
  }: ResourcePickerPreviewHorizontalForDocsProps) {
    // Holds the entry itself, not its id or place, so an open preview stays on the same file when
    // the list changes under it.
    const [open, setOpen] = useState<Partial<PickedEntry> | null>(null);
    const shown = open ? previewOf(open) : null;
    const close = () => setOpen(null);
    // A value that is no array counts as an empty list, and null or non-object entries are dropped
    // before a card reads their fields.
    const entries = (Array.isArray(resources) ? resources : []).filter(
      (entry): entry is Partial<PickedEntry> => !!entry && typeof entry === 'object',
    );
    // The fallback key is the place in the filtered list, so cards without an id may swap identity
    // when an earlier one goes. A local file goes to LocalFilePreview; the other branch hands the
    // modal the kind under both `resource_type` and `type`.
    return (
      <>
        <ScrollView
          horizontal
          style={styles.strip}
          contentContainerStyle={styles.row}
          testID="picked-strip"
          showsHorizontalScrollIndicator={false}
        >
          {entries.map((entry, at) => (
            <Card
              key={entry.id ?? `at-${at}`}
              entry={entry}
              removeById={removeById}
              onOpen={() => setOpen(entry)}
            />
          ))}
        </ScrollView>
        {shown && open ? (
          shown.local ? (
            <LocalFilePreview
              uri={shown.address}
              kind={shown.kind}
              fileName={open.fileName || open.name}
              isVisible
              onClose={close}
            />
          ) : (
            <ResourcePreviewModal
              resource={{ resource_type: shown.kind, type: shown.kind, url: shown.address }}
              renderOnlyModal
              isVisible
              onModalClose={close}
            />
          )
        ) : null}
      </>
    );
  },
);

/**
 * A tile 90 high with the card's margin of 5 above and below fills the strip's maxHeight of 100
 * exactly, so a taller tile needs a higher strip. flexGrow 0 keeps the ScrollView from taking up
 * the free height of the screen.
 */
const styles = StyleSheet.create({
  strip: { marginHorizontal: 20, maxHeight: 100, flexGrow: 0 },
  row: { alignItems: 'center' },
  card: { margin: 5 },
  tile: { width: 100, height: 90, overflow: 'hidden' },
  remove: { position: 'absolute', top: 0, right: 0, zIndex: 1 },
  kind: { position: 'absolute', bottom: 2, left: 0, right: 0, alignItems: 'center' },
});
