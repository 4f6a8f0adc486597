import { reportLoadEnd, reportLoadStart } from './index';
import { instances, type WebViewInstance } from './state';

function pick(index: number | undefined): WebViewInstance {
  const all = [...instances];
  const entry = index === undefined ? all[all.length - 1] : all[index];
  if (!entry) throw new Error('No web view is shown');
  return entry;
}

export const webViewTesting = {
  /** The web views on show, oldest first. */
  getWebViews: () =>
    [...instances].map((entry) => ({
      url: entry.url,
      allowed: entry.allowed,
      limitsNavigationsToAppBoundDomains: entry.props().limitsNavigationsToAppBoundDomains ?? false,
    })),
  /** The page starts loading `url` (a link, a redirect); the last web view unless `index` says. */
  startLoad(url: string, index?: number): void {
    const entry = pick(index);
    entry.url = url;
    reportLoadStart(entry.props(), url);
  },
  /** The load on show ends: with a page, or with `error`. */
  endLoad(options: { error?: string; title?: string } = {}, index?: number): void {
    const entry = pick(index);
    reportLoadEnd(entry.props(), entry.url, options.error, options.title);
  },
  /** A whole page load of `url`, from its start to its end. */
  navigate(url: string, index?: number): void {
    webViewTesting.startLoad(url, index);
    webViewTesting.endLoad({}, index);
  },
};
