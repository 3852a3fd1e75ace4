import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

export default tseslint.config(
  { ignores: ['dist', 'android', 'node_modules', 'tmp', 'test-results', 'src/Services/rangosObservados.ts'] },
  js.configs.recommended,
  { files: ['bench/**/*.js'], languageOptions: { globals: globals.browser } },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/react',
              importNames: ['IonButton', 'IonFab', 'IonFabButton', 'IonInput', 'IonItem', 'IonLabel', 'IonIcon', 'IonList', 'IonMenu', 'IonMenuButton', 'IonRange', 'IonSpinner', 'IonToggle', 'IonModal', 'useIonModal', 'useIonToast'],
              message: 'Everything taken from @ionic/react loads with the first screen: use src/ui/componentes/ (useModal for dialogs, plataforma/mensajeTransitorio for messages).',
            },
          ],
        },
      ],
    },
  },
);
