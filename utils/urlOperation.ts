type ParamValue = string | number | boolean | null | undefined;

const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Adds query parameters to an address and reads them back out. */
export class UrlOperation {
  /**
   * Appends each field that has a value, in field order; an existing pair of that name is
   * removed first, so a replaced parameter moves to the end. Names are not encoded.
   */
  static setParams(path: string, params?: Record<string, ParamValue> | null): string {
    let url = path;
    if (params) {
      for (const name of Object.keys(params)) {
        const value = params[name];
        if (value === undefined || value === null) continue;
        url = url.replace(new RegExp(`&*${escapeRegExp(name)}=[^&]*`, 'g'), '');
        url += `${url.includes('?') ? '&' : '?'}${name}=${encodeURIComponent(String(value))}`;
      }
    }
    // Removing the first parameter leaves "?&" behind.
    return url.split('?&').join('?');
  }

  /**
   * Value of `name` in the query of `url`, fully percent-decoded; "" when absent. A "+" stays
   * a "+". A malformed escape throws, as callers expect.
   */
  static getParameterByName(url: string, name: string): string {
    const key = escapeRegExp(name);
    const match = new RegExp(`[?&]${key}=([^&#]*)`).exec(url);
    return match ? decodeURIComponent(match[1]) : '';
  }

  /**
   * Value of `param_name` in the page's own query, decoded as a whole address so escapes of
   * reserved characters (%26, %3D) stay as they are; null when absent.
   */
  static getUrlParam(param_name: string): string | null {
    const query = typeof window === 'undefined' ? '' : window.location.search.slice(1);
    const match = new RegExp(`(^|&)${escapeRegExp(param_name)}=([^&]*)(&|$)`).exec(query);
    return match ? decodeURI(match[2]) : null;
  }
}

export default UrlOperation;
