// Xcode's project names its development language and the languages it holds; the template's
// English would make the system's own buttons and sheets English. Portuguese (Brazil) is both.
const { withXcodeProject } = require('expo/config-plugins');

const REGION = 'pt-BR';

module.exports = (config) =>
  withXcodeProject(config, (projectConfig) => {
    const project = projectConfig.modResults;
    const root = project.pbxProjectSection()[project.getFirstProject().uuid];
    root.developmentRegion = `"${REGION}"`;
    root.knownRegions = [`"${REGION}"`, 'Base'];
    return projectConfig;
  });
