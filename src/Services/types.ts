import type { BaseQueryFn, FetchBaseQueryMeta } from '@reduxjs/toolkit/query';
import type { EndpointBuilder } from '@reduxjs/toolkit/query/react';

import type { LoaderHandlerType, MethodType } from '../Utils/constants';

/** A query value as callers give it; absent (undefined or null) values are left out. */
export type QueryValue = string | number | boolean | null | undefined;
export type QueryParams = Readonly<Record<string, QueryValue>>;

/** Extra headers of a request. `handlerenabled` "false" sends no bearer token. */
export type RequestHeaders = Readonly<Record<string, string>> & {
  readonly handlerenabled?: 'true' | 'false';
  readonly contenttype?: 'multipart/form-data';
};

/** What an endpoint builder turns its caller's argument into. */
export interface ApiRequest {
  url: string;
  method: MethodType;
  body?: object | FormData;
  params?: QueryParams;
  headers?: RequestHeaders;
  /** Absent counts as true: a reply's message is shown as a success toast. */
  showApiSuccessMessage?: boolean;
  /** Shown as the success toast in place of the server's message when not empty. */
  customSuccessMessage?: string;
  loader?: LoaderHandlerType;
  /** No toast for a refused (400) request. */
  quietErrors?: boolean;
  /**
   * A deposit or withdrawal: without an answer nobody knows whether it went through, so the
   * player is sent to the history before trying again rather than told it failed.
   */
  movesMoney?: boolean;
  /**
   * The access token to send instead of the session's: the logout tells the server which
   * session ended after it has ended here. Such a request's outcome is shown to no one.
   */
  bearer?: string;
}

/** A reply body: the named results live under `data`. */
export interface ApiEnvelope<T extends object = Record<string, unknown>> {
  message?: string;
  success?: boolean;
  successful?: boolean;
  data?: (T & { message?: string }) | null;
}

export interface ApiErrorEntry {
  description?: string;
  name?: string;
  errorCode?: number;
}

/** The parsed body of a refused request. */
export interface ApiFailureBody {
  status?: number;
  code?: number;
  message?: string;
  Message?: string;
  errors?: ApiErrorEntry[];
  data?: { result?: { message?: string } & Record<string, unknown> } & Record<string, unknown>;
  [field: string]: unknown;
}

/** What a failed call yields as the result's `error`. */
export type ApiFailure =
  | { status: number; data: ApiFailureBody | null }
  | { status: 'FETCH_ERROR'; data?: undefined; error: string }
  | { status: 'TIMEOUT_ERROR'; data?: undefined; error: string }
  | { status: 'PARSING_ERROR'; originalStatus: number; data: string; error: string };

export type ApiBaseQuery = BaseQueryFn<ApiRequest, unknown, ApiFailure, object, FetchBaseQueryMeta>;

/** The data layer's endpoint builder, as every group's builders receive it. */
export type ApiBuilder = EndpointBuilder<ApiBaseQuery, never, 'api'>;

/** The token headers of a reply, kept beside the body of the login reply. */
export interface TokenHeaders {
  accesstoken?: string;
  refreshtoken?: string;
}

/** One platform's entry of the version reply; read field by field, as the server may omit any. */
export interface AppVersionEntry {
  build?: unknown;
  minBuild?: unknown;
  link?: unknown;
  version?: unknown;
}

/** The version reply: one entry per platform name ("android", "ios"). */
export interface AppVersionReply {
  data?: Record<string, AppVersionEntry | undefined>;
}
