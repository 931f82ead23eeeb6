import type { AxiosRequestConfig } from 'axios';

import { loadClient, type ApiReply } from './ApiClient';

export interface CallSettings {
  showError?: boolean;
  popScreen?: boolean;
  headers?: Record<string, unknown>;
  params?: Record<string, unknown>;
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

  get<T = any>(path: string, params: Record<string, unknown> = {}, settings?: CallSettings): Promise<ApiReply<T>> {
    ApiResource._modifyConfig(settings);
    return loadClient().then((client) => client.get<T>(this.route(path), { ...(settings as AxiosRequestConfig), params }));
  }

  post<T = any>(path: string, body?: unknown, settings?: CallSettings): Promise<ApiReply<T>> {
    ApiResource._modifyConfig(settings);
    return loadClient().then((client) => client.post<T>(this.route(path), body, settings as AxiosRequestConfig));
  }

  put<T = any>(path: string, body?: unknown, settings?: CallSettings): Promise<ApiReply<T>> {
    ApiResource._modifyConfig(settings);
    return loadClient().then((client) => client.put<T>(this.route(path), body, settings as AxiosRequestConfig));
  }
}
