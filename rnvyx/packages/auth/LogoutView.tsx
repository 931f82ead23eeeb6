/*
 * Shows the provider's sign-out page and reports how the sign-out ended. The page loads first; its
 * load end then runs adService.logoutAsync, and the outcome reaches the host through onSuccess or
 * onFail. A load error goes straight to onFail.
 */
import { Component, createRef } from 'react';

import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewHandle,
  WebViewProps,
} from '@platform/webview/webview';

import { adService } from './ADService';
import { messageOf } from './loginFlow';
import { ProviderPage, type ProviderViewCallbacks } from './ProviderPage';
import { RequestType } from './types';

type OwnWebViewProps =
  | 'ref'
  | 'source'
  | 'originWhitelist'
  | 'onShouldStartLoadWithRequest'
  | 'onLoadEnd'
  | 'onError'
  | 'startInLoadingState'
  | 'renderLoading';

export type LogoutViewProps = ProviderViewCallbacks & Omit<WebViewProps, OwnWebViewProps>;

/** The provider's sign-out page; once it has loaded, the stored tokens are forgotten. */
export class LogoutView extends Component<LogoutViewProps, { uri: string }> {
  webView = createRef<WebViewHandle>();
  /**
   * Read once per instance, so a re-render keeps the same source address.
   */
  state = { uri: adService.getLogoutURI() };

  onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest): boolean => {
    // Only an address classed as Ignore is stopped; the sign-out return, classed as Logout, may
    // load.
    if (adService.getLoginFlowResult(request.url).requestType !== RequestType.Ignore) return true;
    this.webView.current?.stopLoading();
    return false;
  };

  onLoadEnd = async (): Promise<void> => {
    try {
      await adService.logoutAsync();
    } catch (error) {
      this.props.onFail(messageOf(error));
      // Keeps onSuccess from following onFail. The success call sits outside the try, so an
      // exception in the host's handler is not reported as a failed sign-out.
      return;
    }
    this.props.onSuccess();
  };

  onWebViewError = ({ nativeEvent }: WebViewErrorEvent): void => {
    this.props.onFail(nativeEvent.description);
  };

  render() {
    // The two callbacks are taken out so that rest holds only web view props.
    const { renderLoading, onSuccess: _onSuccess, onFail: _onFail, ...rest } = this.props;
    return (
      <ProviderPage
        {...rest}
        ref={this.webView}
        uri={this.state.uri}
        onShouldStartLoadWithRequest={this.onShouldStartLoadWithRequest}
        onLoadEnd={this.onLoadEnd}
        onError={this.onWebViewError}
        renderLoading={renderLoading}
      />
    );
  }
}
