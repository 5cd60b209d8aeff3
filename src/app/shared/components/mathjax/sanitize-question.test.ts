/*
 * Runs question HTML through the sanitiser and compares the result as a string. One table lists
 * markup that has to come out unchanged, the other lists TeX that must survive parsing and markup
 * that must be stripped.
 */
import { expect, test } from 'vitest';
import { sanitizeQuestion } from './sanitize-question';

/**
 * Reading innerHTML writes a text "<" as &lt;, which shows whether the parser took it for text or
 * for a tag.
 */
function sanitized(html: string): string {
  const holder = document.createElement('div');
  holder.append(sanitizeQuestion(html));
  return holder.innerHTML;
}

// In the last row "$5 <b>or $" matches as TeX, but the text also contains "</b>", so the tag is
// kept; "<br>" needs no closing tag.
test.each([
  '<p class="hint">Solve <b>both</b></p><table><tbody><tr><td colspan="2">1</td></tr></tbody></table>',
  '<img src="https://media.example/a.png" alt="graph"><a href="https://a.example/">more</a>',
  '<math><mfrac><mi>a</mi><mn>2</mn></mfrac></math>',
  'It costs $5 <b>or $6</b>, $7<br>or $8',
])('keeps %s', (html) => {
  expect(sanitized(html)).toBe(html);
});

// In "$$x<y>z$$" the "<y>" looks like a tag, but no "</y>" follows, so its sign is escaped. Only
// "<" is replaced beforehand; the &gt; comes from serialising.
test.each([
  ['if $a<b$ end', 'if $a&lt;b$ end'],
  ['$a<b$ and <b>so</b> $c>d$', '$a&lt;b$ and <b>so</b> $c&gt;d$'],
  ['$$x<y>z$$ \\(a<b\\) \\[a<b\\]', '$$x&lt;y&gt;z$$ \\(a&lt;b\\) \\[a&lt;b\\]'],
  ['\\begin{align}a<b\\end{align}', '\\begin{align}a&lt;b\\end{align}'],
  ['a<script>alert(1)</script>', 'a'],
  ['$<img src="data:image/png," onerror="alert(1)">$', '$<img src="data:image/png,">$'],
  [
    '<iframe src="https://a.example"></iframe><object data="x"></object><svg onload="alert(1)"></svg>a',
    'a',
  ],
  ['<form action="https://a.example"><input name="password">a</form>', 'a'],
  [
    '<p style="position: fixed" id="kelvoraBridge">a</p><style>* { display: none }</style>',
    '<p>a</p>',
  ],
  ['<a href="java\tscript:alert(1)">a</a><a href="file:///etc/passwd">b</a>', '<a>a</a><a>b</a>'],
  ['<img src="//host/share/a.png"><img src="../a.png" srcset="//host/a.png 2x">', '<img><img>'],
  ['<math href="javascript:alert(1)"><mi>a</mi></math>', '<math><mi>a</mi></math>'],
])('turns %s into %s', (html, expected) => {
  expect(sanitized(html)).toBe(expected);
});
