import type { Options } from '@platform/navigation';

// Colours come from the colour table once it lands; these are its values.
export const navDefaultOpts: Options = {
  layout: { componentBackgroundColor: '#e8e8e8', orientation: ['portrait', 'landscape'] },
  topBar: {
    background: { color: '#575DA9' },
    title: { color: '#fff' },
    subtitle: { color: '#fff' },
    backButton: { color: '#fff' },
  },
};
