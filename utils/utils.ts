// `utils` is one class of static helpers; its members are written in separate files
// by area and gathered here so callers keep the single `utils.x` form.
import * as windowEvents from './helpers/windowEvents';
import * as links from './helpers/links';
import * as format from './helpers/format';
import * as values from './helpers/unusedByPages/values';
import * as unusedFormat from './helpers/unusedByPages/format';
import * as page from './helpers/page';
import * as unusedPage from './helpers/unusedByPages/page';
import * as pathPrefix from './helpers/pathPrefix';

const utils = {
  ...windowEvents,
  ...links,
  ...format,
  ...unusedFormat,
  ...values,
  ...page,
  ...unusedPage,
  ...pathPrefix,
};

export default utils;
export { utils };
