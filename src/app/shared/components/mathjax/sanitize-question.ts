import DOMPurify from 'dompurify';

const TEX =
  /\\\$|\$\$[^]+?\$\$|\$(?:\\[^]|[^\\$])+\$|\\\([^]+?\\\)|\\\[[^]+?\\\]|\\begin\{([\w*]+)\}[^]+?\\end\{\1\}/g;
const ADDRESS_ATTRIBUTES = new Set(['href', 'xlink:href', 'src', 'poster', 'background', 'cite']);
/** Relative addresses are out too: on this page they would name local files and network shares. */
const SAFE_ADDRESS = /^(https?:\/\/|data:image\/)/i;

const purifier = DOMPurify();
purifier.addHook('uponSanitizeAttribute', (_element, attribute) => {
  if (ADDRESS_ATTRIBUTES.has(attribute.attrName) && !SAFE_ADDRESS.test(attribute.attrValue)) {
    attribute.keepAttr = false;
  }
});

/**
 * An HTML parser takes the "<b" of `$a<b$` for the start of a tag and swallows what follows. Real
 * tags can stand between dollar signs too, such as between two prices, and are left alone.
 */
function escapeLessThanInTex(html: string): string {
  const isTag = (name: string) => /^(\/.+|br|img)$/i.test(name) || html.includes(`</${name}>`);
  return html.replace(TEX, (tex) =>
    tex.replace(/<(?=(\/?\w+)(?:\s[^<>$]*)?\/?>)|</g, (sign, name?: string) =>
      name && isTag(name) ? sign : '&lt;',
    ),
  );
}

/** Untrusted question text as nodes that are safe to show: markup, images, MathML and TeX. */
export function sanitizeQuestion(html: string): DocumentFragment {
  const fragment = purifier.sanitize(escapeLessThanInTex(html), {
    USE_PROFILES: { html: true, mathMl: true },
    FORBID_TAGS: ['form', 'input', 'button', 'select', 'textarea', 'style', 'dialog'],
    FORBID_ATTR: ['style', 'id', 'name', 'srcset'],
    RETURN_DOM_FRAGMENT: true,
  });
  return fragment ?? new DocumentFragment();
}
