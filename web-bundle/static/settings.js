// Settings of the bundle's pages; the packing script may write other values into the device copy.
window.__BUNDLE_SETTINGS__ = {
  vimeoPlayerHost: 'https://player.vimeo.com',
};
