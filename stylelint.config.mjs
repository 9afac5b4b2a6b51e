// One rule only: every style the app ships must work in the browsers the web build is made for, the list that
// `ng build` resolves (.browserslistrc). No convention rule set: the styles keep their own form.
import { fileURLToPath } from 'node:url';

import { buildBrowsers, capacitorWebView } from './scripts/web-build.mjs';

const root = fileURLToPath(new URL('.', import.meta.url));
const { browsers } = buildBrowsers(root);
const RULE = 'plugin/no-unsupported-browser-features';

export default {
  plugins: ['stylelint-no-unsupported-browser-features'],
  customSyntax: 'postcss-scss',
  rules: {
    [RULE]: [
      true,
      {
        browsers,
        ignore: [
          // Nesting in SCSS is Sass's own, which Sass flattens: the built styles hold no CSS nesting.
          'css-nesting',
          // The plugin counts a grid's column-gap as multi-column layout, whose partial support in Chrome is
          // that layout's own quirks; the app sets no text in columns.
          'multicolumn',
        ],
      },
    ],
  },
  overrides: [
    {
      // The error page is what a web view older than the list gets, down to the oldest Capacitor starts in.
      files: ['src/error.html'],
      customSyntax: 'postcss-html',
      rules: {
        [RULE]: [
          true,
          {
            browsers: [...browsers, `Chrome >= ${capacitorWebView(root).floor}`],
            ignore: [
              // Each follows a declaration that an older web view keeps; it drops the newer one.
              'css-env-function',
              'css-math-functions',
              // Flagged for any use of the shorthand; `text-decoration: none` alone is CSS 2, read by every web view.
              'mdn-text-decoration-shorthand',
            ],
          },
        ],
      },
    },
  ],
};
