import type { AxiosInstance, AxiosRequestConfig } from 'axios';

import { loadClient, type ApiReply } from './ApiClient';
import { ATTEMPT_HEADER, type CreateAttempt } from './CreateAttempt';

export interface CallSettings {
  showError?: boolean;
  popScreen?: boolean;
  headers?: Record<string, unknown>;
  params?: Record<string, unknown>;
  /** A create: every try of it carries the attempt's key, and a definite answer ends the attempt. */
  attempt?: CreateAttempt;
  [key: string]: unknown;
}

/** Base of every REST resource: one object per back-end route. */
export class ApiResource {
  constructor(protected _baseRoute: string) {}

  protected route(path: string): string {
    return `${this._baseRoute}/${path}`;
  }

  /** Copies the true flags into headers of the same names. */
  static _modifyConfig(settings?: CallSettings): void {
    if (!settings) return;
    settings.headers = settings.headers ?? {};
    if (settings.showError) settings.headers.showError = true;
    if (settings.popScreen) settings.headers.popScreen = true;
  }

  get<T = any>(
    path: string,
    params: Record<string, unknown> = {},
    settings?: CallSettings,
  ): Promise<ApiReply<T>> {
    ApiResource._modifyConfig(settings);
    return loadClient().then((client) =>
      client.get<T>(this.route(path), { ...(settings as AxiosRequestConfig), params }),
    );
  }

  post<T = any>(path: string, body?: unknown, settings?: CallSettings): Promise<ApiReply<T>> {
    return ApiResource.send(settings, (client, config) =>
      client.post<T>(this.route(path), body, config),
    );
  }

  put<T = any>(path: string, body?: unknown, settings?: CallSettings): Promise<ApiReply<T>> {
    return ApiResource.send(settings, (client, config) =>
      client.put<T>(this.route(path), body, config),
    );
  }

  /** Sends a write; a create's attempt puts its key on the request and learns the outcome. */
  static send<T>(
    settings: CallSettings | undefined,
    call: (client: AxiosInstance, config: AxiosRequestConfig) => Promise<ApiReply<T>>,
  ): Promise<ApiReply<T>> {
    ApiResource._modifyConfig(settings);
    const attempt = settings?.attempt;
    if (!attempt)
      return loadClient().then((client) => call(client, settings as AxiosRequestConfig));
    const { attempt: _attempt, ...rest } = settings;
    const config = {
      ...rest,
      headers: { ...rest.headers, [ATTEMPT_HEADER]: attempt.key },
    } as AxiosRequestConfig;
    return loadClient()
      .then((client) => call(client, config))
      .then(
        (reply) => {
          attempt.settleBy(reply);
          return reply;
        },
        (error: unknown) => {
          attempt.settleBy(
            typeof error === 'object' && error !== null
              ? (error as { status?: unknown })
              : undefined,
          );
          throw error;
        },
      );
  }
}
