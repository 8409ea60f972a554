/*
 * Lints short source texts with the repository's own ESLint configuration and checks which imports
 * and constructs it refuses. Each case pairs a text with the path it pretends to have, since the
 * folder of the importing file is part of what an import rule judges. The cases share one ESLint
 * instance and go through problems(), which turns the messages into strings for the expectations
 * to match. Refusals are checked by finding one expected message, permissions by finding none at
 * all.
 */
import { ESLint } from 'eslint';
import path from 'node:path';

// The folders' import rules are only worth something if lint really refuses a wrong import.
const root = path.resolve(__dirname, '..');
// Jest cannot let ESLint import its configuration file, so the configuration is handed over.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js');
// The cycle rule needs files on disk; the fixtures here are text, so it sits this one out.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [...config, { files: ['src/**'], rules: { 'import/no-cycle': 'off' } }],
});

/**
 * Nothing has to exist at `file`: the path only decides which configuration blocks apply to the
 * text. A text without findings gives an empty list.
 */
async function problems(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  // The rule's name goes in front so that an expectation can tell which rule spoke. A text that
  // does not parse has no rule, so its line starts with "null: " and cannot pass for a refused
  // import.
  return result.messages.map((m) => `${m.ruleId}: ${m.message}`);
}

describe('the import rules', () => {
  test.each([
    ['a view reaching into the host channel', 'src/ui/sections/Wrong.tsx', "import { vantrelMethodChannel } from '#/host/VantrelMethodChannel';"],
    ['the host channel importing the decision flow', 'src/host/Wrong.ts', "import { DecisionFlowBloc } from '#/initialization/bloc/DecisionFlowBloc';"],
    ['a feature importing another feature', 'src/features/kiroDevelops/Wrong.tsx', "import { WelcomeToKiroPage } from '#/features/welcomeToKiro/WelcomeToKiroPage';"],
    ['a view importing the shell', 'src/ui/Wrong.tsx', "import { MyApp } from '#/app/shell/MyApp';"],
    ['the backend client importing the host channel', 'src/api/retry/Wrong.ts', "import { vantrelMethodChannel } from '#/host/VantrelMethodChannel';"],
    ['the navigator importing a view', 'src/navigation/Wrong.ts', "import { KiroAppBar } from '#/ui/appBar/KiroAppBar';"],
    ['a screen importing the shell', 'src/features/kiroDevelops/Wrong.tsx', "import { MyApp } from '#/app/shell/MyApp';"],
    ['the signed-in web pages importing a step', 'src/features/webPage/Wrong.tsx', "import { WelcomeToKiroPage } from '#/features/welcomeToKiro/WelcomeToKiroPage';"],
    ['the host channel importing a screen', 'src/host/Wrong.ts', "import { SSOUrlView } from '#/features/webPage/SSOUrlView';"],
    ['core importing setup', 'src/core/Wrong.ts', "import { appEnv } from '#/setup/AppEnvSetup';"],
  ])('refuses %s', async (_, file, code) => {
    // The added line exports the imported name, so that the import counts as used. From `import {
    // MyApp } from '#/app/shell/MyApp';` the pattern takes MyApp and the line becomes `export
    // const used = [MyApp];`. Other messages may stand beside the expected one, but it must come
    // from import/no-restricted-paths, which the pattern anchors at the start.
    expect(await problems(file, `${code}\nexport const used = [${code.match(/\{ (\w+) \}/)?.[1]}];\n`)).toContainEqual(
      expect.stringMatching(/^import\/no-restricted-paths: /),
    );
  });

  // These are the counterparts of the refusals above: without them, a rule that refused every
  // import between folders would still pass.
  test.each([
    ['a view using the navigator', 'src/ui/Right.tsx', "import { navigator } from '#/navigation/navigator';"],
    ['a feature using the channel', 'src/features/kiroDevelops/Right.ts', "import { vantrelMethodChannel } from '#/host/VantrelMethodChannel';"],
    ['a step opening a signed-in web page', 'src/features/kiroDevelops/Right.tsx', "import { SSOUrlView } from '#/features/webPage/SSOUrlView';"],
    ['the welcome step replacing itself with the checklist home', 'src/features/welcomeToKiro/Right.tsx', "import { OnBoardingHome } from '#/features/checklistHome/OnBoardingHome';"],
  ])('allows %s', async (_, file, code) => {
    // An empty list is stricter than the refusals' check: a message from any rule fails the case,
    // a warning included.
    expect(await problems(file, `${code}\nexport const used = [${code.match(/\{ (\w+) \}/)?.[1]}];\n`)).toEqual([]);
  });

  it("refuses zod's classic API, which would bring all of zod into the start-up bundle", async () => {
    const code = "import { z } from 'zod';\nexport const Record = z.object({ a: z.string() });\n";
    // The match is on the replacement path the message offers, quotes included, not on the rule's
    // name.
    expect(await problems('src/content/records/Wrong.ts', code)).toContainEqual(expect.stringContaining("'#/core/zod'"));
  });

  it('refuses a state machine kept in useState', async () => {
    const code = [
      "import { useState } from 'react';",
      "import { SsoUrlBloc } from '#/features/webPage/SsoUrlBloc';",
      'export function Screen() {',
      '  const [bloc] = useState(() => new SsoUrlBloc());',
      '  return bloc.state.tag;',
      '}',
    ].join('\n');
    expect(await problems('src/features/kiroDevelops/Wrong.tsx', code)).toContainEqual(
      expect.stringContaining('useStateMachine()'),
    );
  });

  it('refuses the animated lists the web bundle leaves out', async () => {
    // The import names only Animated; the list appears as a member read on the second line, so
    // checking imported names alone would not catch it.
    const code = "import { Animated } from 'react-native';\nexport const List = Animated.FlatList;\n";
    expect(await problems('src/ui/Wrong.tsx', code)).toContainEqual(expect.stringContaining('leaves the animated lists out'));
  });
});
