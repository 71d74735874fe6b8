// `utils` is the one object of static helpers the other tool pages call as `utils.x`; its members
// are written in separate files by area and gathered here. The pages here import the members
// they use from their own files, never this object.
import * as windowEvents from '../helpers/windowEvents';
import * as links from '../helpers/links';
import * as format from '../helpers/format';
import * as values from './values';
import * as unusedFormat from './format';
import * as page from '../helpers/page';
import * as unusedPage from './page';
import * as pathPrefix from '../helpers/pathPrefix';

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
