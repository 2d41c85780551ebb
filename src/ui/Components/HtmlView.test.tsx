/*
 * Checks how HtmlView styles a fragment, where a tapped link goes and how an owner can take over
 * drawing or link handling. Styles are read through drawnStyle, which works out what a text run
 * inherits from the Text nodes around it. Link tests press the drawn text and then read the list
 * kept by the fake link opener, or a spy on the link router for the app's own addresses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DeepLinkHelper } from '@/core/navigation';
import { DeploymentSettings } from '@/foundation/DeploymentSettings';
import { linkOpener } from '@/platform/links';
import type { createFakeLinkOpener } from '@/platform/links/fake';
import { Colors, Fonts } from '@/ui/Themes';

import { HtmlView } from './HtmlView';

jest.mock('@/platform/links', () => ({
  linkOpener: jest.requireActual('@/platform/links/fake').createFakeLinkOpener(),
}));

const opener = linkOpener as ReturnType<typeof createFakeLinkOpener>;

beforeEach(() => {
  // Emptied in place: the opener is one object shared by the tests, and its list would otherwise
  // carry taps over to the next one.
  opener.opened.length = 0;
});

/** The style a text run is drawn with: its own and its text ancestors', the nearest winning. */
function drawnStyle(text: string) {
  // Walking up to the root puts each Text's style in front, so the outermost comes first and
  // Object.assign lets the nearest win. Other nodes are skipped since only Text passes text styles
  // on to nested text.
  const chain = [];
  for (let node = screen.getByText(text); node; node = node.parent!) {
    if (node.type === 'Text') chain.unshift(StyleSheet.flatten(node.props.style));
    if (!node.parent) break;
  }
  return Object.assign({}, ...chain);
}

describe('HtmlView tag styles', () => {
  it('draws plain text as one paragraph at 15 in the given colour, line height 24', async () => {
    // The fragment has no tags; it gets these values because HtmlView wraps everything in a p
    // container.
    await render(<HtmlView textHtml="Nothing here yet" textColor="#123456" />);
    expect(drawnStyle('Nothing here yet')).toEqual(
      expect.objectContaining({ fontSize: 15, lineHeight: 24, color: '#123456', ...Fonts.base }),
    );
  });

  it('draws paragraph text white without a text colour', async () => {
    await render(<HtmlView textHtml="<p>On dark</p>" />);
    expect(drawnStyle('On dark').color).toBe(Colors.white);
  });

  it('an owner style for p replaces the default p style whole', async () => {
    await render(
      <HtmlView textHtml="<p>Centred</p>" htmlStyleSheet={{ p: { color: 'red', textAlign: 'center' } }} />,
    );
    const style = drawnStyle('Centred');
    expect(style).toEqual(expect.objectContaining({ color: 'red', textAlign: 'center' }));
    // The sheets merge by tag name, so the owner's p drops the default's size and line height
    // instead of blending with them.
    expect(style.fontSize).toBeUndefined();
    expect(style.lineHeight).toBeUndefined();
  });

  it('draws b bold and links in the accent colour', async () => {
    await render(
      <HtmlView textHtml='A <b>bold</b> <a href="https://x.example">link</a>' textColor="#111111" />,
    );
    expect(drawnStyle('bold')).toEqual(expect.objectContaining({ ...Fonts.bold, color: '#111111' }));
    expect(drawnStyle('link').color).toBe(Colors.primary);
  });

  it('keeps text after a heading in the paragraph colour', async () => {
    await render(<HtmlView textHtml="<h1>Title</h1>after the title" textColor="#333333" />);
    expect(drawnStyle('after the title').color).toBe('#333333');
    expect(drawnStyle('Title').color).toBe('#333333');
  });

  it('makes its text selectable', async () => {
    await render(<HtmlView textHtml="Copy me" />);
    expect(screen.getByText('Copy me').props.selectable).toBe(true);
  });

  it('leaves out scripts and pictures', async () => {
    await render(<HtmlView textHtml={'ok<script>alert(1)</script><img src="https://t.example/p.gif">'} />);
    expect(screen.queryByText(/alert/)).toBeNull();
    expect(screen.getByText('ok')).toBeTruthy();
  });
});

describe('HtmlView links', () => {
  // Web addresses go to a browser tab, mail and phone to the system, and an empty list means the
  // tap was dropped.
  it.each([
    ['https://lumeno.example/summaries', [{ how: 'browserTab', url: 'https://lumeno.example/summaries' }]],
    ['http://example.com', [{ how: 'browserTab', url: 'http://example.com' }]],
    ['mailto:help@lumeno.example', [{ how: 'system', url: 'mailto:help@lumeno.example' }]],
    ['tel:+4930123', [{ how: 'system', url: 'tel:+4930123' }]],
    ['javascript:alert(1)', []],
    ['data:text/html,<b>x</b>', []],
    ['intent://scan/#Intent;scheme=zxing;end', []],
    ['/relative/path', []],
  ])('a tap on %s opens %j', async (href, opened) => {
    await render(<HtmlView textHtml={`<a href="${href.replace(/"/g, '&quot;')}">tap</a>`} />);
    await fireEvent.press(screen.getByText('tap'));
    // openHtmlLink does not hand back its promise, so an empty act gives pending work a chance to
    // finish before the list is read.
    await act(async () => {});
    expect(opener.opened).toEqual(opened);
  });

  // The first matches the web host followed by a slash, the second the app's scheme; both bypass
  // Utils.openURLInView.
  it.each([[`${DeploymentSettings.webHost}/en/summary/title/345`], ['lumenoapp://summaries/345']])(
    "gives %s, a link of the app's own, to the link router",
    async (href) => {
      const open = jest.spyOn(DeepLinkHelper, 'open').mockImplementation(() => Promise.resolve('opened'));
      await render(<HtmlView textHtml={`<a href="${href}">tap</a>`} />);
      await fireEvent.press(screen.getByText('tap'));
      expect(open).toHaveBeenCalledWith({ uri: href });
      expect(opener.opened).toEqual([]);
      // Put back by hand, as beforeEach only empties the opener's list.
      open.mockRestore();
    },
  );

  // HtmlView spreads its remaining properties after its default onLinkPress, so the owner's
  // handler replaces openHtmlLink.
  it('gives the tap to the owner when it handles links itself', async () => {
    const onLinkPress = jest.fn();
    await render(<HtmlView textHtml='<a href="https://a.example">tap</a>' onLinkPress={onLinkPress} />);
    await fireEvent.press(screen.getByText('tap'));
    expect(onLinkPress).toHaveBeenCalledWith('https://a.example');
    expect(opener.opened).toEqual([]);
  });
});

describe('HtmlView drawing hook', () => {
  // Returning undefined from renderNode leaves the node to the default drawing; an element
  // replaces the node together with its content, so "Notice" vanishes.
  it("draws the owner's element for a node and the default for the rest", async () => {
    const { Text } = jest.requireActual('react-native');
    await render(
      <HtmlView
        textHtml="<h2>Notice</h2><p>Body</p>"
        renderNode={(node) =>
          node.type === 'tag' && node.name === 'h2' ? <Text key="own">OWN</Text> : undefined
        }
      />,
    );
    expect(screen.getByText('OWN')).toBeTruthy();
    expect(screen.queryByText('Notice')).toBeNull();
    expect(screen.getByText('Body')).toBeTruthy();
  });
});
