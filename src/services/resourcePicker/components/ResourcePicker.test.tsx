/*
 * Tests the overlay together with the real pick flow behind it, replacing the native pickers and
 * the light box calls with fakes. A press therefore runs the whole path: dismiss, pick, then hand
 * on the record or show a banner. The second group calls the service functions directly, for their
 * early failures and for an upload that the server refuses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { launchCamera, pickDocument } from '@platform/mediaPicker/mediaPicker';
import { hideLightBox, initApiClient, showError, showLightBox } from 'rnvyx';

import { callPickerFn, openPicker } from '../ResourcePickerService';
import { ResourcePickerFnNames, ResourcePickerTypes } from '../types';
import { ResourcePicker } from './ResourcePicker';

// Jest lifts this call above the imports and lets its factory use outer names only when they begin
// with `mock`. The light box fakes return promises because the overlay chains `.catch` on the
// result of hiding.
jest.mock('rnvyx', () =>
  mockRnvyx({
    showError: jest.fn(),
    showLightBox: jest.fn(async () => 'ResourcePicker'),
    hideLightBox: jest.fn(async () => 'ResourcePicker'),
    showLoader: jest.fn(async () => 'Loader'),
    hideLoader: jest.fn(async () => 'Loader'),
  }),
);
jest.mock('@platform/mediaPicker/mediaPicker', () => ({
  launchCamera: jest.fn(),
  launchLibrary: jest.fn(),
  pickDocument: jest.fn(),
}));

const pdf = { uri: 'file:///cache/plan.pdf', type: 'application/pdf', name: 'plan.pdf' };

// This clears recorded calls but keeps implementations, so a fake outcome set in one test stays
// until another replaces it.
beforeEach(() => jest.clearAllMocks());

describe('ResourcePicker overlay', () => {
  it('shows only "Select Document" when the camera and library buttons are disabled', () => {
    const { captureImage, captureVideo, openImageLibrary, openVideoLibrary } =
      ResourcePickerFnNames;
    render(
      <ResourcePicker
        onPick={jest.fn()}
        disableButtons={[captureImage, captureVideo, openVideoLibrary, openImageLibrary]}
      />,
    );
    // `queryByText` gives null for a missing label, where `getByText` would throw before the
    // assertion ran.
    expect(screen.queryByText('Capture Image')).toBeNull();
    expect(screen.queryByText('Select Image')).toBeNull();
    expect(screen.getByText('Select Document')).toBeTruthy();
  });

  it('a button dismisses the overlay first, then picks with the kinds’ types and hands the record on', async () => {
    // Both fakes write to this one array, which makes the order of calls across two modules
    // comparable.
    const order: string[] = [];
    (hideLightBox as jest.Mock).mockImplementation(async (id) => order.push(`hide ${id}`));
    (pickDocument as jest.Mock).mockImplementation(async () => {
      order.push('pick');
      return { status: 'picked', record: pdf };
    });
    const onPick = jest.fn();
    render(
      <ResourcePicker
        onPick={onPick}
        docTypes={[ResourcePickerTypes.pdf, ResourcePickerTypes.ppt]}
      />,
    );
    // The async `act` lets the chain of awaits behind the press (dismiss, pick, hand on) finish
    // before the checks.
    await act(async () => fireEvent.press(screen.getByText('Select Document')));

    expect(order).toEqual(['hide ResourcePicker', 'pick']);
    // Two kinds with two type names each give one flat list of four, PDF first because it was
    // asked for first.
    expect(pickDocument).toHaveBeenCalledWith([
      'application/pdf',
      'com.adobe.pdf',
      'org.openxmlformats.presentationml.presentation',
      'application/vnd.ms-powerpoint',
    ]);
    expect(onPick).toHaveBeenCalledWith(pdf);
  });

  // In both cases the picker rejects after its banner and the overlay swallows that rejection, so
  // the banner and the silent `onPick` are all that can be observed.
  it.each([
    ['a cancelled camera', { status: 'cancelled' }, 'User Cancelled'],
    [
      'a camera error',
      { status: 'error', message: 'Camera permission not granted' },
      'Camera permission not granted',
    ],
  ])('%s shows the banner "%s" and picks nothing', async (_case, outcome, text) => {
    (launchCamera as jest.Mock).mockResolvedValue(outcome);
    const onPick = jest.fn();
    render(<ResourcePicker onPick={onPick} />);
    await act(async () => fireEvent.press(screen.getByText('Capture Image')));
    expect(launchCamera).toHaveBeenCalledWith('photo');
    expect(showError).toHaveBeenCalledWith(text);
    expect(onPick).not.toHaveBeenCalled();
  });

  it('the back button closes the overlay and goes no further; the listener goes with the overlay', () => {
    // The fake keeps the handler so the test can press "back" itself, and returns a subscription
    // whose `remove` can be watched.
    const remove = jest.fn();
    let onBack: (() => boolean | null | undefined) | undefined;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      onBack = handler;
      return { remove };
    });
    const view = render(<ResourcePicker onPick={jest.fn()} />);
    // Returning true tells React Native that the press was handled, so no earlier listener or
    // default exit runs.
    expect(onBack?.()).toBe(true);
    expect(hideLightBox).toHaveBeenCalledWith('ResourcePicker');
    view.unmount();
    expect(remove).toHaveBeenCalled();
  });
});

describe('openPicker and callPickerFn', () => {
  it('shows the overlay "ResourcePicker" in a plain container with the caller’s props', async () => {
    const onPick = jest.fn();
    await openPicker(onPick, true, [ResourcePickerTypes.pdf]);
    // The service also passes `beforeUpload: undefined`; this matcher treats an undefined property
    // like an absent one, so the key need not be listed.
    expect(showLightBox).toHaveBeenCalledWith({
      component: ResourcePicker,
      id: 'ResourcePicker',
      useViewAsParentContainer: true,
      componentProps: {
        onPick,
        pickAndUpload: true,
        docTypes: [ResourcePickerTypes.pdf],
        disableButtons: undefined,
      },
    });
  });

  it.each([
    [
      'openPicker without onPick',
      () => openPicker(undefined as never),
      'onPick callback is not passed to ResourcePicker',
    ],
    [
      'an unknown picker function',
      () => callPickerFn(9 as ResourcePickerFnNames, jest.fn()),
      'unknown picker function  9',
    ],
    [
      'the document picker without kinds',
      () => callPickerFn(ResourcePickerFnNames.openDocLibrary, jest.fn()),
      'Pls provide doc types, see enum `ResourcePickerTypes`',
    ],
  ])('%s fails at once', async (_case, call: () => Promise<unknown>, text) => {
    // Calling inside `then` turns the synchronous throw of `openPicker` into a rejection, so it
    // can share one assertion with the async `callPickerFn`.
    await expect(Promise.resolve().then(call)).rejects.toThrow(text);
  });

  it('with pickAndUpload a failed upload never reaches onPick', async () => {
    // The record is copied because preparing it for upload writes into the object, which would
    // otherwise change the shared `pdf`.
    (pickDocument as jest.Mock).mockResolvedValue({ status: 'picked', record: { ...pdf } });
    initApiClient({
      noLoader: true,
      adapter: async (config) => {
        const response = {
          status: 500,
          statusText: '',
          data: {},
          headers: {},
          config,
          request: {},
        };
        // The error carries the fields of an Axios failure, so the client sees a server reply with
        // status 500 and not a plain exception.
        throw Object.assign(new Error('Request failed with status code 500'), {
          config,
          response,
          isAxiosError: true,
        });
      },
    });
    const onPick = jest.fn();
    // The call resolves even though the upload failed: the failure shows as a banner and a skipped
    // `onPick`, not as a rejection.
    await callPickerFn(ResourcePickerFnNames.openDocLibrary, onPick, true, [
      ResourcePickerTypes.pdf,
    ]);
    expect(onPick).not.toHaveBeenCalled();
    expect(showError).toHaveBeenCalledWith('Error Occurred while upload. Please try again ');
  });
});
