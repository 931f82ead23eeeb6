/*
 * Opens the provider's profile-edit page in a web view and reports to the host how the editing
 * ended. Mounting starts an authorization request, and the page is rendered only after that. From
 * then on, both the load requests and the settled addresses of the web view lead to settleAsync,
 * which reads the result from the address and exchanges a code for tokens. Two small guards shared
 * by these callbacks keep one address or code from being handled twice.
 */
import { Component, createRef } from 'react';

import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewHandle,
  WebViewNavigation,
  WebViewProps,
} from '@platform/webview/webview';

import { adService } from './ADService';
import { CodeOnce, isNewRequest, messageOf, RefusedAddress } from './loginFlow';
import { ProviderPage, type ProviderViewCallbacks } from './ProviderPage';
import { RequestType } from './types';

type OwnWebViewProps =
  | 'ref'
  | 'source'
  | 'originWhitelist'
  | 'onShouldStartLoadWithRequest'
  | 'onNavigationStateChange'
  | 'onError'
  | 'startInLoadingState'
  | 'renderLoading';

export type EditViewProps = ProviderViewCallbacks & Omit<WebViewProps, OwnWebViewProps>;

/**
 * Replies the view reads from the address itself, so their pages need not load.
 */
const REFUSED = new Set([RequestType.Ignore, RequestType.Code, RequestType.Cancelled]);

/** The provider's profile-edit page; the client must hold a profile-edit policy. */
export class EditView extends Component<EditViewProps, { uri: string; ready: boolean }> {
  webView = createRef<WebViewHandle>();
  private refused = new RefusedAddress();
  private codes = new CodeOnce();
  /**
   * The authorization request may finish after the view is gone; this flag then keeps it from
   * setting state or calling the host.
   */
  private mounted = false;
  state = { uri: adService.getProfileEditURI(), ready: false };

  componentDidMount(): void {
    this.mounted = true;
    // The page is opened with a fresh authorization request, so its code can be checked.
    adService.beginAuthRequestAsync().then(
      () => this.mounted && this.setState({ uri: adService.getProfileEditURI(), ready: true }),
      (error) => this.mounted && this.props.onFail(messageOf(error)),
    );
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest): boolean => {
    if (!REFUSED.has(adService.getLoginFlowResult(request.url).requestType)) return true;
    this.webView.current?.stopLoading();
    // Noted before it is settled, so a web view that still reports this address finds it consumed.
    this.refused.handledNow(request.url);
    void this.settleAsync(request.url);
    return false;
  };

  onNavigationStateChangeAsync = async ({ url }: WebViewNavigation): Promise<void> => {
    if (this.refused.consume(url)) return;
    await this.settleAsync(url);
  };

  private async settleAsync(url: string): Promise<void> {
    if (!isNewRequest(url, this.state.uri)) return;
    const { requestType, data } = adService.getLoginFlowResult(url);
    // A cancelled edit is no error to the host: it ends like a finished one.
    if (requestType === RequestType.Cancelled) this.props.onSuccess();
    // The code is claimed before the await, so a second report during the exchange does not send
    // it again.
    if (requestType === RequestType.Code && data && this.codes.claim(data)) {
      const answer = await adService.fetchAndSetTokenAsync(data, adService.profileEditPolicy ?? '');
      if (answer.isValid) this.props.onSuccess();
      else this.props.onFail(answer.data ?? '');
    }
  }

  onWebViewError = ({ nativeEvent }: WebViewErrorEvent): void => {
    this.props.onFail(nativeEvent.description);
  };

  render() {
    // The host's callbacks are taken out so that they do not travel on to the page.
    const { renderLoading, onSuccess: _onSuccess, onFail: _onFail, ...rest } = this.props;
    if (!this.state.ready) return renderLoading();
    return (
      <ProviderPage
        {...rest}
        ref={this.webView}
        uri={this.state.uri}
        onShouldStartLoadWithRequest={this.onShouldStartLoadWithRequest}
        onNavigationStateChange={this.onNavigationStateChangeAsync}
        onError={this.onWebViewError}
        renderLoading={renderLoading}
      />
    );
  }
}
