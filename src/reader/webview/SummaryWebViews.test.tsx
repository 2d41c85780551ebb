/*
 * Tests the font-size and theme broadcaster and the section view that registers with it. The
 * broadcaster cases use a new instance each, with hand-made pages and a fake clock. The view cases
 * render the component over fake web views and play the page's part by posting messages or titles;
 * these views join the process-wide broadcaster.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Utils } from '@/foundation/Utils';
import { fakeWebViews } from '@/platform/webview/fake';

import { SummarySectionWebView } from './SummarySectionWebView';
import {
  SummaryWebViewHelper,
  SummaryWebViewHelperClass,
  type RegisteredWebView,
} from './SummaryWebViewHelper';

/**
 * Records what it is sent. Calling gone() only changes what isMounted reports and leaves the page
 * in the helper's list, which is the state the reset case needs.
 */
function page(): RegisteredWebView & { received: string[]; gone(): void } {
  let mounted = true;
  const received: string[] = [];
  return {
    received,
    postMessage: (data) => received.push(data),
    isMounted: () => mounted,
    gone: () => {
      mounted = false;
    },
  };
}

/**
 * Meant for font-size messages: a theme message has no fontSize and would show up as undefined.
 */
const sizes = (view: { received: string[] }) => view.received.map((data) => JSON.parse(data).fontSize);

describe('the broadcaster', () => {
  // A window closes through setTimeout, so the clock has to be faked before the first size is
  // sent.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends the first size at once and the last of its window at the end', () => {
    const helper = new SummaryWebViewHelperClass();
    const [a, b] = [page(), page()];
    helper.config(a);
    helper.config(b);
    helper.changeFontSize(21);
    helper.changeFontSize(22);
    // 22 and 23 both fall in the window that 21 opened. There is one pending slot, so 23
    // overwrites 22, which no page receives.
    helper.changeFontSize(23);
    expect(sizes(a)).toEqual([21]);
    jest.advanceTimersByTime(500);
    expect(sizes(a)).toEqual([21, 23]);
    expect(sizes(b)).toEqual([21, 23]);
    // The late size opened a window of its own; after it a new size goes out at once.
    jest.advanceTimersByTime(500);
    helper.changeFontSize(24);
    expect(sizes(b)).toEqual([21, 23, 24]);
  });

  it('sends themes to every page at once, unthrottled', () => {
    const helper = new SummaryWebViewHelperClass();
    const a = page();
    helper.config(a);
    helper.changeTheme('dark');
    // No time passes between the two themes; neither opens a window or waits in a slot, so both
    // arrive in order.
    helper.changeTheme('sephia');
    expect(a.received.map((data) => JSON.parse(data))).toEqual([
      { isChangeTheme: true, theme: 'dark' },
      { isChangeTheme: true, theme: 'sephia' },
    ]);
  });

  it('keeps the pages of a reader still open through a reset, and forgets those that are gone', () => {
    const helper = new SummaryWebViewHelperClass();
    const [lower, closed] = [page(), page()];
    helper.config(lower);
    helper.config(closed);
    closed.gone();
    helper.reset();
    helper.changeTheme('dark');
    expect(lower.received).toHaveLength(1);
    expect(closed.received).toHaveLength(0);
  });
});

describe('a section view', () => {
  const section = {
    sectionType: 'SUMMARY',
    textHtml: '<p>Text</p>',
    title: 'Summary',
    fontSizeHtml: 20,
    themeName: 'dark',
  };

  it('takes each believable height its page reports, and tells its owner', async () => {
    const heights: number[] = [];
    await render(<SummarySectionWebView {...section} onUpdateHeight={(h) => heights.push(h)} />);
    const frame = screen.getByTestId('SUMMARY_SECTION_TITLE_ELEMENT_Summary');
    expect(frame).toHaveStyle({ height: 0 });
    const [view] = fakeWebViews;
    await act(async () => view.postFromPage('{"isUpdateHeight":true,"height":640}'));
    await act(async () => view.postFromPage('{"isUpdateHeight":true,"height":-5}'));
    await act(async () => view.postFromPage('not json'));
    // A height can also come as the page's title, which goes through Number: '700' gives 700,
    // while 'a title' gives NaN and is refused.
    await act(async () => view.reportTitle('700'));
    await act(async () => view.reportTitle('a title'));
    expect(heights).toEqual([640, 700]);
    expect(frame).toHaveStyle({ height: 700 });
  });

  it('builds its page again from new inputs', async () => {
    await render(<SummarySectionWebView {...section} />);
    expect(fakeWebViews[0].html).toContain('<body class="dark">');
    // Theme and size are inputs of the memoized document, so changing these props yields new HTML,
    // not a message to the page.
    await screen.rerender(<SummarySectionWebView {...section} themeName="sephia" fontSizeHtml={27} />);
    expect(fakeWebViews[0].html).toContain('<body class="sephia">');
    expect(fakeWebViews[0].html).toContain('font-size: 27px');
  });

  it('joins the broadcaster while mounted', async () => {
    await render(<SummarySectionWebView {...section} />);
    await act(async () => SummaryWebViewHelper.changeTheme('light'));
    expect(fakeWebViews[0].received).toEqual(['{"isChangeTheme":true,"theme":"light"}']);
    // Unmounting runs the effect's cleanup, which drops the view from the shared list.
    await screen.unmount();
    expect(SummaryWebViewHelper.refs).toHaveLength(0);
  });

  // The third column is the address expected to open. A scheme is what counts, so the mail address
  // passes, while '/summaries/2' and '#top' have none and are ignored.
  it.each([
    ['a web address', 'https://x.test/a', 'https://x.test/a'],
    ['a mail address', 'mailto:a@x.test', 'mailto:a@x.test'],
    ['a relative link', '/summaries/2', undefined],
    ['a fragment', '#top', undefined],
    ['no address', undefined, undefined],
  ])('a tap on %s', async (_case, href, opened) => {
    const open = jest.spyOn(Utils, 'openURLInView').mockResolvedValue(undefined);
    await render(<SummarySectionWebView {...section} />);
    // JSON.stringify leaves out an undefined href, so the last case posts a message without that
    // field.
    await act(async () => fakeWebViews[0].postFromPage(JSON.stringify({ openURLInView: true, href })));
    if (opened) expect(open).toHaveBeenCalledWith(opened);
    else expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });
});
