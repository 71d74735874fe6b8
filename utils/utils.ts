// `utils` is one class of static helpers; its members are written in separate files
// by area and gathered here so callers keep the single `utils.x` form.
import * as windowEvents from './helpers/windowEvents';
import * as links from './helpers/links';
import * as format from './helpers/format';
import * as values from './helpers/values';
import * as page from './helpers/page';
import * as pathPrefix from './helpers/pathPrefix';

const utils = {
  ...windowEvents,
  ...links,
  ...format,
  ...values,
  ...page,
  ...pathPrefix,
};

export default utils;
export { utils };
