// Shared parts of the requests that endpoint builders build.
import { METHOD_TYPES } from '../Utils/constants';
import type { ApiRequest, QueryParams } from './types';

/** No bearer token goes with the request. */
export const NO_TOKEN = { handlerenabled: 'false' } as const;

/** A picture upload: the server wants to be told, the body itself is a multipart form. */
export const UPLOAD = { handlerenabled: 'true', contenttype: 'multipart/form-data' } as const;

/** A GET whose reply shows no success toast, as most lookups are. */
export const quietGet = (url: string, params?: QueryParams): ApiRequest => ({
  url,
  method: METHOD_TYPES.get,
  params,
  showApiSuccessMessage: false,
});

/** Any argument a caller passes is ignored by endpoints that take none. */
export type IgnoredArg = void | object | string | number | boolean | null;

/** A server record passed through as it comes; its readers pick the fields they need. */
export type ServerRecord = Record<string, unknown>;
