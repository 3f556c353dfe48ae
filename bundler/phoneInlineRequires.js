/**
 * Android and iOS builds only: each `import` runs its module where its binding is first used
 * rather than when the importing module runs, so a start runs the modules the first screen
 * needs and not every module the app imports. The web build keeps its plain imports: its own
 * steps (bundler/) decide what each of its files holds and runs.
 */
function withPhoneInlineRequires(config) {
  const base = config.transformer.getTransformOptions;
  return {
    ...config,
    transformer: {
      ...config.transformer,
      async getTransformOptions(entryPoints, options, getDependenciesOf) {
        const own = base ? await base(entryPoints, options, getDependenciesOf) : {};
        if (options.platform === 'web') return own;
        return { ...own, transform: { ...own.transform, inlineRequires: true } };
      },
    },
  };
}

module.exports = { withPhoneInlineRequires };
