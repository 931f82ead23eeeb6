/*
 * Runs the provider's sign-in in a web view, from the check for stored tokens to the exchange of
 * the code. The constructor configures the shared client, and mounting checks the tokens and
 * begins an authorization request before a page is rendered. After that, load requests and settled
 * addresses meet in settleAsync, and _handleFlowResultAsync turns each result into a new page
 * address, a token exchange or a report to the host. State holds the address on show, and changing
 * it is what moves the web view.
 */
import { Component, createRef } from 'react';
import { BackHandler, type NativeEventSubscription } from 'react-native';

import {
  openInSystemBrowser,
  type ShouldStartLoadRequest,
  type WebViewErrorEvent,
  type WebViewHandle,
  type WebViewNavigation,
  type WebViewProps,
} from '@platform/webview/webview';

import { adService } from './ADService';
import { signOutSettled } from './AuthFlow';
import { CodeOnce, isNewRequest, loginLoadDecision, messageOf, RefusedAddress } from './loginFlow';
import { ProviderPage, type ProviderViewCallbacks } from './ProviderPage';
import { RequestType, type B2CSettings, type LoginFlowResult } from './types';

/**
 * A default only: render spreads the host's props after it, so a userAgent from the host wins.
 */
export const LOGIN_USER_AGENT =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_6) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/13.1.2 Safari/605.1.15';

type OwnWebViewProps =
  | 'ref'
  | 'source'
  | 'originWhitelist'
  | 'onNavigationStateChange'
  | 'onShouldStartLoadWithRequest'
  | 'onError'
  | 'startInLoadingState'
  | 'renderLoading';

export type LoginViewProps = B2CSettings &
  ProviderViewCallbacks &
  Omit<WebViewProps, OwnWebViewProps>;

interface LoginViewState {
  uri: string;
  loaded: boolean;
}

/** Splits the client's settings from what goes on to the web view. */
function splitProps(props: LoginViewProps): {
  settings: B2CSettings;
  rest: Omit<WebViewProps, OwnWebViewProps>;
} {
  // The three host callbacks are picked out under unused names just to keep them from rest, which
  // is spread onto the page.
  const {
    tenant,
    appId,
    secureStore,
    loginPolicy,
    passwordResetPolicy,
    profileEditPolicy,
    redirectURI,
    scope,
    extraQueryParams,
    authority,
    allowedHosts,
    renderLoading: _renderLoading,
    onSuccess: _onSuccess,
    onFail: _onFail,
    ...rest
  } = props;
  const settings = {
    tenant,
    appId,
    secureStore,
    loginPolicy,
    passwordResetPolicy,
    profileEditPolicy,
    redirectURI,
    scope,
    extraQueryParams,
    authority,
    allowedHosts,
  };
  return { settings, rest };
}

/**
 * The provider's sign-in (or password-reset) page in a web view: follows the page from
 * address to address, exchanges the authorization code and reports to its host.
 * With valid tokens already stored it reports success without showing a page.
 */
export class LoginView extends Component<LoginViewProps, LoginViewState> {
  /**
   * Empty until the page is rendered, which is why its users check for null.
   */
  webView = createRef<WebViewHandle>();
  private refused = new RefusedAddress();
  private codes = new CodeOnce();
  private backSubscription: NativeEventSubscription | null = null;
  private mounted = false;

  constructor(props: LoginViewProps) {
    super(props);
    // The client needs its settings before it can build an address. The address stored here is
    // never shown: it is replaced once the authorization request has begun.
    adService.init(splitProps(props).settings);
    this.state = { uri: adService.getLoginURI(), loaded: false };
  }

  componentDidMount(): void {
    this.mounted = true;
    this.backSubscription = BackHandler.addEventListener('hardwareBackPress', this._backHandler);
    void this.checkStoredTokensAsync();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.backSubscription?.remove();
    this.backSubscription = null;
  }

  private async checkStoredTokensAsync(): Promise<void> {
    try {
      // Tokens a running sign-out is about to delete do not count as a session.
      await signOutSettled();
      // On success loaded stays false, so the loading content remains until the host moves on.
      if (await adService.isAuthenticAsync()) {
        this.props.onSuccess();
        return;
      }
      // Has to finish before getLoginURI below, so that the address belongs to the new request and
      // its reply can be matched.
      await adService.beginAuthRequestAsync();
    } catch (error) {
      if (this.mounted) this.props.onFail(messageOf(error));
      return;
    }
    if (this.mounted) this.setState({ uri: adService.getLoginURI(), loaded: true });
  }

  onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest): boolean => {
    const result = adService.getLoginFlowResult(request.url);
    // Three outcomes: load in the view, open in the system browser, or stop the load and settle
    // the address here.
    const decision = loginLoadDecision(result, request, adService);
    if (decision === 'load') return true;
    this.webView.current?.stopLoading();
    if (decision === 'browser') {
      openInSystemBrowser(request.url);
    } else {
      // Recorded first, so that a web view still reporting the stopped address does not have it
      // handled again.
      this.refused.handledNow(request.url);
      void this.settleAsync(request.url);
    }
    return false;
  };

  onNavigationStateChangeAsync = async (navigation: WebViewNavigation): Promise<void> => {
    // Only settled addresses count; reports made during loading are skipped.
    if (navigation.loading) return;
    if (this.refused.consume(navigation.url)) return;
    await this.settleAsync(navigation.url);
  };

  private async settleAsync(url: string): Promise<void> {
    const current = this.state.uri;
    // The page the view itself loaded needs nothing.
    if (!this._isNewRequest(url, current)) return;
    await this._handleFlowResultAsync(
      { ...adService.getLoginFlowResult(url), navURL: url },
      current,
    );
  }

  /**
   * The steps are separate ifs because one reply may need two of them: a forgotten password first
   * moves to the reset page, then its error= parameter also triggers onFail at the end. current is
   * the address on show when the reply came.
   */
  async _handleFlowResultAsync(result: LoginFlowResult, current: string): Promise<void> {
    const { requestType, data, navURL = '' } = result;
    if (requestType === RequestType.PasswordReset && adService.passwordResetPolicy) {
      const next = adService.getPasswordResetURI();
      if (this._isNewRequest(next, current)) this._setUri(next);
    }
    if (requestType === RequestType.Cancelled) {
      const next = adService.getLoginURI();
      // The same address would not load again; a changed one does.
      this._setUri(this._isNewRequest(next, current) ? next : `${next}&reloadedAt=${Date.now()}`);
    }
    // Claiming happens before the await, so a repeated report of the same code stops here. The
    // exchange must use the policy that issued the code: the reset policy if its name occurs in
    // the current address, otherwise the login policy.
    if (requestType === RequestType.Code && data && this.codes.claim(data)) {
      const resetPolicy = adService.passwordResetPolicy;
      const policy =
        resetPolicy && current.includes(resetPolicy) ? resetPolicy : (adService.loginPolicy ?? '');
      const answer = await adService.fetchAndSetTokenAsync(data, policy);
      if (answer.isValid) this.props.onSuccess();
      else this.props.onFail(answer.data ?? '');
    }
    // The return matters when the address also carries an error parameter, which the check below
    // would report a second time.
    if (requestType === RequestType.Failed) {
      this.props.onFail(data ?? '');
      return;
    }
    if (/[?&#]error(_description)?=/.test(navURL)) this.props.onFail(data ?? '');
  }

  _setUri(uri: string): void {
    if (this.mounted) this.setState({ uri });
  }

  _isNewRequest(a: string, b: string): boolean {
    return isNewRequest(a, b);
  }

  /** Back goes one page back in the sign-in page; before a page shows, the host's back action runs. */
  _backHandler = (): boolean => {
    const view = this.webView.current;
    if (!view) return false;
    view.goBack();
    return true;
  };

  onWebViewError = ({ nativeEvent }: WebViewErrorEvent): void => {
    this.props.onFail(`Error accessing ${nativeEvent.url}, ${nativeEvent.description}`);
  };

  render() {
    if (!this.state.loaded) return this.props.renderLoading();
    // Order matters in the element below: props before rest are defaults the host may change,
    // those after it belong to the view.
    const { rest } = splitProps(this.props);
    return (
      <ProviderPage
        userAgent={LOGIN_USER_AGENT}
        incognito
        {...rest}
        ref={this.webView}
        uri={this.state.uri}
        onNavigationStateChange={this.onNavigationStateChangeAsync}
        onShouldStartLoadWithRequest={this.onShouldStartLoadWithRequest}
        onError={this.onWebViewError}
        renderLoading={this.props.renderLoading}
      />
    );
  }
}
