const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Logging of secrets or user records: console calls that mention them.
const noSecretLogging = {
  selector:
    "CallExpression[callee.object.name='console'] Identifier[name=/token|password|secret|user/i]",
  message: 'Do not log tokens, passwords or user records.',
};

// Reply fields are read by the readers of src/api/replies.ts, not by local copies.
const READER_NAMES =
  '/^(text|str|txt|asText|toText|readText|optText|optStr|isRecord|isObj|textOf|stringOf|nonEmptyText|optionalText|num|numberOf|recordsOf|itemsOf)$/';
const readerMessage =
  'Read reply fields with the readers of @app/api/replies (textOf, stringOf, nonEmptyText, optionalText, numberOf, recordsOf, isRecord).';
const noLocalReaders = [
  { selector: `FunctionDeclaration[id.name=${READER_NAMES}]`, message: readerMessage },
  {
    selector: `VariableDeclarator[id.name=${READER_NAMES}] > :matches(ArrowFunctionExpression, FunctionExpression)`,
    message: readerMessage,
  },
];

// Colours are named in AppColors (src/theme): a hex or rgb() colour written out elsewhere is a
// second copy of one, in a string or in the CSS of a page built from a template.
const colourMessage = 'Name the colour in AppColors (@app/theme) and use the name.';
const noColourLiterals = [
  {
    selector: 'Literal[value=/^(#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})|rgba?\\(.*\\))$/i]',
    message: colourMessage,
  },
  {
    selector: 'TemplateElement[value.raw=/([\\s:(,]#[0-9a-f]{3,8}\\b|rgba?\\()/i]',
    message: colourMessage,
  },
];

// Back controls are the kit's BackButton (or a kit header holding it), not hand-made copies.
const noHandMadeBack = {
  selector: "JSXAttribute[name.name='accessibilityLabel'][value.value='Back']",
  message: 'Use BackButton from @app/components/kit.',
};

// A title row is the kit's ScreenHeader: a text laid after BackButton in one row is a hand-made header.
const BACK_SIBLING = [
  "JSXElement[openingElement.name.name='BackButton']",
  "JSXExpressionContainer[expression.consequent.openingElement.name.name='BackButton']",
  "JSXExpressionContainer[expression.right.openingElement.name.name='BackButton']",
].join(', ');
const TEXT_SIBLING = [
  "JSXElement[openingElement.name.name='Text']",
  "JSXElement[openingElement.name.object.name='Animated'][openingElement.name.property.name='Text']",
].join(', ');
const noTitleBesideBack = {
  selector: `:matches(${BACK_SIBLING}) ~ :matches(${TEXT_SIBLING})`,
  message:
    'Draw a title beside the back control with ScreenHeader from @app/components/kit (add a look there if one is missing).',
};

// Header bars are the kit's ScreenHeader; a new file named as a header outside the kit is a hand-made copy.
const noHeaderFile = {
  selector: 'Program',
  message:
    'Draw header bars with ScreenHeader from @app/components/kit (add a look there if one is missing).',
};
// The headers that draw a screen's own content rather than a bar: the activity and quiz chrome,
// Home's greeting and a teaching resource's picture card.
const OWN_HEADERS = [
  'src/activities/host/HostHeader.tsx',
  'src/players/QuizPlayer/chrome/QuizHeader.tsx',
  'src/home/Home/components/HomeHeader.tsx',
  'src/catalogue/CourseDetail/components/DetailHeader.tsx',
];

// Folder rules: features sit on lower floors and never import each other or the app entry.
const FLOORS = [
  'navigation',
  'config',
  'api',
  'content',
  'requests',
  'components',
  'theme',
  'images',
  'services',
];
const FEATURES = [
  'blogs',
  'catalogue',
  'drawer',
  'home',
  'listings',
  'login',
  'password',
  'preview',
  'ratings',
  'welcome',
  'wikihow',
  'players',
  'activities',
  'lessonPlanning',
  'homework',
  'students',
  'training',
  'profile',
  'network',
];
const TOOLING = ['devGallery', 'devtools'];
const folderZones = [
  {
    target: './rnvyx',
    from: ['./src', './server'],
    message: 'The framework never imports the app.',
  },
  {
    target: './platform',
    from: ['./src', './rnvyx'],
    message: 'Platform layers sit below the framework and the app.',
  },
  ...[...FLOORS, ...FEATURES, ...TOOLING].map((folder) => ({
    target: `./src/${folder}`,
    from: './src/app',
    message: 'Only the entry imports src/app.',
  })),
  ...FLOORS.map((floor) => ({
    target: `./src/${floor}`,
    from: [...FEATURES, ...TOOLING].map((f) => `./src/${f}`),
    message: 'Lower floors import no feature.',
  })),
  // Replies are read on the API floor; request states build on it, never the other way.
  {
    target: './src/api',
    from: ['./src/requests', './src/components'],
    message: 'The API floor imports no request state or component.',
  },
  ...FEATURES.map((feature) => ({
    target: `./src/${feature}`,
    from: [...FEATURES.filter((f) => f !== feature), ...TOOLING].map((f) => `./src/${f}`),
    message: 'Features never import each other: move what they share to a lower floor.',
  })),
];

// The form kit's engine and its libraries load with the first screen that draws a
// form: only the engine imports them, and only the kit's loader reaches the engine
// (through import()); types may be imported anywhere.
const formEngineImports = {
  patterns: [
    {
      group: ['react-hook-form', 'yup', '@hookform/*'],
      allowTypeImports: true,
      message: 'Forms go through the kit: @app/components/form.',
    },
    {
      group: ['**/formEngine', '@app/components/form/formEngine'],
      allowTypeImports: true,
      message: 'The engine loads through loadFormKit or withFormKit.',
    },
  ],
};

// Likewise the HTML parser: the HTML view loads it with its renderer when one first draws.
const htmlParserImports = {
  patterns: [
    {
      group: ['htmlparser2'],
      allowTypeImports: true,
      message: 'Draw HTML with HtmlView from @app/components/html.',
    },
    {
      group: ['**/components/html/HtmlView', '**/components/html/parseHtml'],
      allowTypeImports: true,
      message:
        'Import HtmlView from @app/components/html: it loads the renderer when it first draws.',
    },
  ],
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'node_modules/**',
      '.build/**',
      'dist/**',
      '.expo/**',
      'e2e/artifacts/**',
      'coverage/**',
    ],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': ['error', { zones: folderZones }],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [
            { pattern: 'rnvyx', group: 'internal' },
            { pattern: 'rnvyx/**', group: 'internal' },
            { pattern: '@platform/**', group: 'internal' },
            { pattern: '@app/**', group: 'internal' },
          ],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'no-restricted-syntax': ['error', noSecretLogging],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Alert'],
              message: 'Use the app alert layer (platform/alert).',
            },
            { name: 'axios', message: 'Requests go through the REST client of rnvyx.' },
            // Package roots load every icon family or every date function at start-up.
            {
              name: '@expo/vector-icons',
              message: 'Import one family: @expo/vector-icons/Ionicons.',
            },
            { name: 'date-fns', message: 'Import one function: date-fns/format.' },
          ],
        },
      ],
    },
  },
  {
    // Screens push through the typed push of src/navigation.
    files: ['src/**'],
    ignores: ['src/navigation/**', 'src/app/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Alert'],
              message: 'Use the app alert layer (platform/alert).',
            },
            { name: 'axios', message: 'Requests go through the REST client of rnvyx.' },
            {
              name: 'rnvyx',
              importNames: ['screenPush'],
              message:
                'Push with pushScreen or pushRoute from @app/navigation: their props are checked.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**'],
    ignores: ['src/api/replies.ts', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        noSecretLogging,
        ...noLocalReaders,
        ...noColourLiterals,
        noHandMadeBack,
        noTitleBesideBack,
      ],
    },
  },
  {
    files: ['src/components/kit/**'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': ['error', noSecretLogging, ...noLocalReaders, ...noColourLiterals],
    },
  },
  {
    files: ['src/**/*Header.tsx', 'src/**/*HeaderBar.tsx'],
    ignores: ['src/components/kit/**', ...OWN_HEADERS],
    rules: {
      'no-restricted-syntax': [
        'error',
        noSecretLogging,
        ...noLocalReaders,
        ...noColourLiterals,
        noHandMadeBack,
        noTitleBesideBack,
        noHeaderFile,
      ],
    },
  },
  {
    // The theme is where the colours are named.
    files: ['src/theme/**'],
    ignores: ['src/**/*.test.ts'],
    rules: { 'no-restricted-syntax': ['error', noSecretLogging, ...noLocalReaders] },
  },
  {
    files: ['rnvyx/packages/rest/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    ignores: [
      'src/components/form/formEngine.ts',
      'src/components/html/**',
      'src/wikihow/sanitizeHtml.ts',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [...formEngineImports.patterns, ...htmlParserImports.patterns] },
      ],
    },
  },
  {
    files: ['src/components/html/**'],
    ignores: [
      'src/components/html/parseHtml.ts',
      'src/components/html/htmlText.ts',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [...formEngineImports.patterns, htmlParserImports.patterns[0]] },
      ],
    },
  },
  {
    files: ['platform/alert/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'axios', message: 'Requests go through the REST client of rnvyx.' }] },
      ],
    },
  },
  {
    files: ['server/**', 'e2e/**', 'scripts/**', 'bench/**', '*.config.js', 'jest.setup.js'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        require: 'readonly',
        process: 'readonly',
        module: 'writable',
        sessionStorage: 'readonly',
        localStorage: 'readonly',
      },
    },
  },
]);
