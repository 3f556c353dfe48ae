// The picture scripts' inks, for the build config that names the colours behind the app's icons.
declare const inks: Readonly<Record<string, string>>;
export = inks;
