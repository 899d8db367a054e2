import type { RegionLevel, RegionRecord, ZipCodeRecord } from '@/store/types';
import type { Action } from '@/store/actionTypes';
import { regionActions } from '@/store/actions';

import { path, withSegment } from '../client';
import { readRegion, readZipCode, type Reader } from '@/model/readers';
import { read, runOperation, type ApiReply, type ApiRequest, type Deferred, type OnReply } from '../operation';

export interface CityRequest extends ApiRequest {
  provinceCode?: string;
}
export interface SubdistrictRequest extends ApiRequest {
  cityCode?: string;
}
export interface ZipCodeRequest extends ApiRequest {
  subdistrictCode?: string;
}

/**
 * One level of the region cascade: its list replaces the stored one. A load
 * that fails is noted with its level, so the field can ask again when tapped;
 * the failure is reported as any other.
 */
function loadLevel<T>(
  level: RegionLevel,
  levelPath: string | null,
  reader: Reader<T>,
  store: (list: T[], parent?: string) => Action,
  request: ApiRequest | undefined,
  parent: unknown,
  onSuccess?: OnReply<T[]>,
  onFailure?: OnReply,
): Deferred {
  const asked = parent === undefined || parent === null ? undefined : String(parent);
  return (dispatch) => {
    const failed = () => {
      dispatch(regionActions.load_failed(level, asked));
    };
    return runOperation(dispatch, {
      verb: 'get',
      path: levelPath,
      header: request?.header,
      success: (reply, ctx) => {
        // The list says which choice it answers, so the store can drop one that came too late.
        ctx.dispatch(store(read.rows<T>(reader, reply.data), asked));
        onSuccess?.(reply as ApiReply<T[]>);
      },
      rejected: (reply, ctx) => {
        // A code that could not be put into the path is never sent: asking again cannot help.
        if (levelPath !== null) failed();
        ctx.standard(reply, onFailure);
      },
      noCode: failed,
      noReply: failed,
      onFailure,
    });
  };
}

export const load_province = (request: ApiRequest, onSuccess?: OnReply<RegionRecord[]>, onFailure?: OnReply) =>
  loadLevel('province', path.getProvinces, readRegion, regionActions.load_province, request, undefined, onSuccess, onFailure);

export const load_city = (request: CityRequest, onSuccess?: OnReply<RegionRecord[]>, onFailure?: OnReply) =>
  loadLevel(
    'city',
    withSegment(path.getCity, request?.provinceCode),
    readRegion,
    regionActions.load_city,
    request,
    request?.provinceCode,
    onSuccess,
    onFailure,
  );

export const load_subdistrict = (
  request: SubdistrictRequest,
  onSuccess?: OnReply<RegionRecord[]>,
  onFailure?: OnReply,
) =>
  loadLevel(
    'subdistrict',
    withSegment(path.getSubdistrict, request?.cityCode),
    readRegion,
    regionActions.load_subdistrict,
    request,
    request?.cityCode,
    onSuccess,
    onFailure,
  );

export const load_zip_code = (request: ZipCodeRequest, onSuccess?: OnReply<ZipCodeRecord[]>, onFailure?: OnReply) =>
  loadLevel(
    'zip_code',
    withSegment(path.getZipCode, request?.subdistrictCode),
    readZipCode,
    regionActions.load_zip_code,
    request,
    request?.subdistrictCode,
    onSuccess,
    onFailure,
  );

export const regionApi = { load_province, load_city, load_subdistrict, load_zip_code };
