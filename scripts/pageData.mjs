// The exported tool pages' data, and the device the page figures and traces pretend to run on.
import fs from 'node:fs';
import path from 'node:path';

export const PHEAD = { prdid: '20001', prdId: '20001', phoneid: 'PHONE0001', cversionname: '3.1.0', cversion: '310', platform: 'android', sys: '13', brand: 'bx', channel: '1001' };
export const ADHEAD = { appVersion: '3.1.0-ad', activityChannel: '5', currentChannel: '5', versionCode: 310, deviceId: '0123456789abcdef0123456789abcdef0123' };

/** Every page's id, title, module count and data; `only` keeps the page of that id prefix or title. */
export function toolPages(only) {
  return fs
    .readdirSync('data/pages')
    .filter((f) => /^[0-9a-f]{32}\.json$/.test(f))
    .map((f) => {
      const data = JSON.parse(fs.readFileSync(path.join('data/pages', f), 'utf8'));
      return { id: f.slice(0, 32), title: String(data.pageInfo?.title ?? ''), modules: (data.configs ?? []).length, data };
    })
    .filter((p) => !only || p.id.startsWith(only) || p.title === only);
}
