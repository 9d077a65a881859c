// Style lint: the standard SCSS rules, plus the rule that colours come from the design
// tokens. Every colour value (hex, rgb()/hsl() and the like, colour names) lives in
// src/theme/variables.scss; page and component styles name a token instead.

const tokens = 'use a colour token from src/theme/variables.scss (var(--app-color-…))';

/** @type {import('stylelint').Config} */
export default {
  extends: ['stylelint-config-standard-scss'],
  rules: {
    // Angular's way through view encapsulation, for backend markup shown inside a page.
    'selector-pseudo-element-no-unknown': [true, { ignorePseudoElements: ['ng-deep'] }],
    'color-no-hex': [true, { message: `Hex colour: ${tokens}` }],
    'color-named': ['never', { message: `Colour name: ${tokens}` }],
    'function-disallowed-list': [
      ['rgb', 'rgba', 'hsl', 'hsla', 'hwb', 'lab', 'lch', 'oklab', 'oklch', 'color', 'color-mix'],
      { message: (name) => `Colour function ${name}(): ${tokens}` },
    ],
  },
  overrides: [
    {
      files: ['src/theme/**/*.scss'],
      rules: { 'color-no-hex': null, 'color-named': null, 'function-disallowed-list': null },
    },
  ],
};
