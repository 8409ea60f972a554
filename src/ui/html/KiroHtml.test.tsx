/*
 * Checks the HTML renderer at two levels. Cases about which text survives call `layoutHtml`
 * directly and compare plain strings, with no rendering. Cases about links, styles and fonts
 * render `KiroHtml` and query the screen, because those depend on how tag styles are merged over
 * the base style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { KiroHtml } from './KiroHtml';
import { layoutHtml } from './layoutHtml';

/**
 * One string per block, with a list marker and a blank in front where there is one, so a wrong
 * split into blocks fails as clearly as wrong text.
 */
const textOf = (html: string) => layoutHtml(html).map((b) => (b.marker ? `${b.marker} ` : '') + b.spans.map((s) => s.text).join(''));

describe('KiroHtml safety', () => {
  // Dropped elements lose their content as well as their tags, even when never closed. Escaped
  // markup is the opposite case: `&lt;script&gt;` is text and has to stay readable.
  it.each([
    ['<script>alert(1)</script><p>Hi</p>', ['Hi']],
    ['<SCRIPT type="x">document.cookie</SCRIPT >Hi', ['Hi']],
    ['<p>Hi<script>never closed', ['Hi']],
    ['<style>p { color: red }</style><p>Hi</p>', ['Hi']],
    ['<iframe src="https://evil.example/"><p>inside</p></iframe>Hi', ['Hi']],
    ['<svg onload="alert(1)"><text>x</text></svg>Hi', ['Hi']],
    ['<img src="https://evil.example/x.png" onerror="alert(1)">Hi', ['Hi']],
    ['<!-- <script>alert(1)</script> -->Hi', ['Hi']],
    ['&lt;script&gt;alert(1)&lt;/script&gt;', ['<script>alert(1)</script>']],
    ['<p onclick="steal()" style="display:none">Hi</p>', ['Hi']],
    ['a < b and <3', ['a < b and <3']],
  ])('%s shows only %j', (html, expected) => {
    expect(textOf(html)).toEqual(expected);
  });

  // Blanks, mixed case, a tab or an entity can disguise a scheme: `&#58;` is a colon, so the
  // target has to be judged after decoding. A relative path is refused as well.
  it.each([
    'javascript:alert(1)',
    ' JaVaScRiPt:alert(1)',
    'java\tscript:alert(1)',
    'javascript&#58;alert(1)',
    '&#106;avascript:alert(1)',
    'data:text/html;base64,PHNjcmlwdD4=',
    'vbscript:msgbox(1)',
    '/relative/page',
  ])('a link to %s is plain text and never reported', (href) => {
    const onLinkPress = jest.fn();
    render(<KiroHtml html={`<p>Read <a href="${href}">the terms</a></p>`} onLinkPress={onLinkPress} />);
    // `Span` gives the link role only when it has both an `href` and a handler; the handler is
    // passed here, so a missing role means the layout dropped the target.
    expect(screen.queryByRole('link')).toBeNull();
    fireEvent.press(screen.getByText('the terms'));
    expect(onLinkPress).not.toHaveBeenCalled();
  });

  it('hands a web link to onLinkPress when tapped, and does nothing else', () => {
    const onLinkPress = jest.fn();
    render(<KiroHtml html={'<p>Read <a href="https://example.com/terms?a=1&amp;b=2" onclick="x()">the terms</a></p>'} onLinkPress={onLinkPress} />);
    fireEvent.press(screen.getByRole('link', { name: 'the terms' }));
    // The target arrives decoded: `&amp;` in the attribute has become a plain `&`.
    expect(onLinkPress).toHaveBeenCalledWith('https://example.com/terms?a=1&b=2');
  });

  it('keeps rendering absurdly deep or broken markup', () => {
    // 5000 unclosed tags would expose recursion that grows with nesting depth; the stray closing
    // tags match nothing that was opened.
    const html = '<b>'.repeat(5000) + 'deep' + '</i>'.repeat(10) + '<p <p>>x</p';
    render(<KiroHtml html={html} />);
    expect(screen.getByText(/deep/)).toBeTruthy();
  });
});

describe('KiroHtml layout', () => {
  // Covers white space folding, paragraphs and list items left unclosed, and numbering. `&#0;`
  // becomes the replacement character, while the unknown `&bogus;` stays as typed.
  it.each([
    ['  Hello\n   world  ', ['Hello world']],
    ['Line one<br>  line two<br/>', ['Line one\nline two']],
    ['<p>One<p>Two', ['One', 'Two']],
    ['<ul><li>Tea</li><li>Milk</ul><ol><li>First<li>Second</ol>', ['• Tea', '• Milk', '1. First', '2. Second']],
    ['Fiyat &gt; 5&nbsp;&euro; &#x131;&#305; &ccedil;&scedil;&gbreve; &bogus; &#0;', ['Fiyat > 5\u00A0€ ıı çşğ &bogus; \uFFFD']],
    ['<unknown-tag>kept</unknown-tag> <h4>as text</h4>', ['kept', 'as text']],
  ])('%j becomes %j', (html, expected) => {
    expect(textOf(html)).toEqual(expected);
  });

  it('styles each tag over the base style', () => {
    render(
      <KiroHtml
        html={'<h1>Title</h1><p>Plain <b>bold</b> <em>soft</em> <u>under</u></p>'}
        baseStyle={{ fontSize: 14, color: '#546264', textAlign: 'center' }}
        tagsStyles={{ b: { color: '#7F28C4' }, p: { letterSpacing: 1 } }}
      />,
    );
    // The heading is twice the base size, 14 * 2 = 28, and keeps the base colour because its own
    // style sets none.
    expect(screen.getByText('Title')).toHaveStyle({ fontSize: 28, color: '#546264', fontFamily: 'Montserrat_700Bold' });
    expect(screen.getByText('bold')).toHaveStyle({ color: '#7F28C4', fontFamily: 'Montserrat_700Bold' });
    expect(screen.getByText('soft')).toHaveStyle({ fontStyle: 'italic' });
    expect(screen.getByText('under')).toHaveStyle({ textDecorationLine: 'underline' });
    expect(screen.getByText(/^Plain/)).toHaveStyle({ letterSpacing: 1, textAlign: 'center', fontSize: 14 });
  });
});

describe('KiroHtml font', () => {
  // The nearest style that names a weight picks the face: the h2 default of 700 beats a base of
  // 300. A base with its own family is left untouched.
  it.each([
    ['<p>Text</p>', {}, undefined, 'Montserrat_400Regular'],
    ['Text', { fontWeight: '600' as const }, undefined, 'Montserrat_600SemiBold'],
    ['<span>Text</span>', {}, { span: { fontWeight: 'bold' as const } }, 'Montserrat_700Bold'],
    ['<h2>Text</h2>', { fontWeight: '300' as const }, undefined, 'Montserrat_700Bold'],
    ['Text', { fontFamily: 'Brand Serif' }, undefined, 'Brand Serif'],
  ])('%s with base %j and tags %j is set in %s', (html, baseStyle, tagsStyles, family) => {
    render(<KiroHtml html={html} baseStyle={baseStyle} tagsStyles={tagsStyles} />);
    expect(screen.getByText('Text')).toHaveStyle({ fontFamily: family });
  });
});
