/**
 * Web builds only: each screen module required by the files named in `files` (the features'
 * `routes.ts`) becomes a file of its own, fetched when its route is first shown or preloaded.
 * The `require('./Screen')` calls there are replaced by one
 * `lazyScreenModule(() => import('./Screen'))` per module (the web export puts each `import()`
 * in a file of its own); reading an export of it gives a stand-in screen that draws the real one
 * once its file is there (components/navigation/lazyScreenModule.ts). What those files require
 * must be screens. Android and iOS keep the plain `require`, which runs the module when the
 * route is first shown.
 */
const HELPER = '@/components/navigation/lazyScreenModule';

module.exports = function screenChunks(api, options = {}) {
  const { types: t } = api;
  const web = api.caller((caller) => caller?.platform === 'web');
  const files = (options.files ?? []).map((pattern) => new RegExp(pattern));

  return {
    name: 'screen-chunks',
    visitor: {
      Program(program, state) {
        const file = state.filename ?? '';
        if (!web || !files.some((pattern) => pattern.test(file))) return;
        const handles = new Map();
        program.traverse({
          CallExpression(path) {
            const { callee, arguments: args } = path.node;
            if (!t.isIdentifier(callee, { name: 'require' }) || path.scope.hasBinding('require')) return;
            if (args.length !== 1 || !t.isStringLiteral(args[0])) return;
            const source = args[0].value;
            if (!handles.has(source)) handles.set(source, program.scope.generateUidIdentifier('screenModule'));
            path.replaceWith(t.identifier(handles.get(source).name));
          },
        });
        if (handles.size === 0) return;
        const helper = program.scope.generateUidIdentifier('lazyScreenModule');
        const declarations = [
          t.variableDeclaration('const', [
            t.variableDeclarator(
              helper,
              t.memberExpression(t.callExpression(t.identifier('require'), [t.stringLiteral(HELPER)]), t.identifier('lazyScreenModule')),
            ),
          ]),
          ...[...handles].map(([source, id]) =>
            t.variableDeclaration('const', [
              t.variableDeclarator(
                id,
                t.callExpression(helper, [t.arrowFunctionExpression([], t.callExpression(t.import(), [t.stringLiteral(source)]))]),
              ),
            ]),
          ),
        ];
        // After the imports, so that the helper's require is not mistaken for a screen's.
        const body = program.get('body');
        const lastImport = body.filter((statement) => statement.isImportDeclaration()).pop();
        if (lastImport) lastImport.insertAfter(declarations);
        else program.unshiftContainer('body', declarations);
      },
    },
  };
};
