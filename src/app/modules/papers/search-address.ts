import type { ParamMap } from '@angular/router';
import { fieldText } from '../../shared/helpers/field-text';

/** What the address of a search result says about the search. */
export interface SearchAddress {
  urlKeywords: string[];
  urlDifficulties: number[];
  urlInclCompleted: boolean;
}

function getParam(params: ParamMap, name: string): unknown {
  try {
    return JSON.parse(params.get(name) ?? '');
  } catch {
    return undefined; // Missing, or not JSON.
  }
}

/** Nothing when the segments are not those that the search box writes. */
export function readSearchAddress(params: ParamMap): SearchAddress | undefined {
  const [keywords, diff, incl] = ['keywords', 'diff', 'incl'].map((name) => getParam(params, name));
  if (!Array.isArray(keywords) || !Array.isArray(diff) || typeof incl !== 'boolean')
    return undefined;
  if (
    !keywords.every((keyword) => keyword instanceof Object) ||
    !diff.every((level) => typeof level === 'number')
  )
    return undefined;
  return {
    urlKeywords: keywords.map((keyword) => fieldText(keyword, 'name')),
    urlDifficulties: diff,
    urlInclCompleted: incl,
  };
}
