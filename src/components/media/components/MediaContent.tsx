import { Image, useWindowDimensions } from 'react-native';

import type { MediaResource } from '@app/api/MediaResource';
import { webAddressOf } from '@platform/webview/webAddress';
import { isAndroid } from 'rnvyx';

import { CannotOpen } from './CannotOpen';
import { DocumentPage } from './DocumentPage';
import { VideoPart } from './VideoPart';
import { officeViewerPage, pdfViewerPage } from '../mediaAddresses';
import type { ModalVariant } from '../types';

interface MediaContentProps {
  resource: MediaResource;
  variant: ModalVariant;
  onPlaybackWindowEnd: () => void;
}

const VIDEO_KINDS = ['video', 'vimeo', 'youtube#video'];

/** What a preview shows of a resource, by its kind; a file it cannot open says so. */
export function MediaContent({ resource, variant, onPlaybackWindowEnd }: MediaContentProps) {
  const { width, height } = useWindowDimensions();
  const kind = resource.resource_type ?? '';
  // Viewers open web addresses only: another scheme could run script or reach local files.
  const url = webAddressOf(resource.url);

  if (VIDEO_KINDS.includes(kind))
    return (
      <VideoPart resource={resource} variant={variant} onPlaybackWindowEnd={onPlaybackWindowEnd} />
    );
  if (!url) return <CannotOpen />;
  if (kind === 'image')
    return (
      <Image
        source={{ uri: url }}
        resizeMode="contain"
        style={{ width, height }}
        testID="media-image"
      />
    );
  if (kind === 'pdf')
    return (
      <DocumentPage uri={variant.pdfViewerOnAndroid && isAndroid() ? pdfViewerPage(url) : url} />
    );
  if (kind === 'doc') return <DocumentPage uri={officeViewerPage(url)} />;
  return <CannotOpen />;
}
