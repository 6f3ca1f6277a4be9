// @ts-check
// Which folder of src/app may import which: imports point down, pages → components → shared →
// providers → platform, and inside the providers the wire and the reply types sit below the rest.
// Each zone names a folder (`target`) and what it must not import (`from`, less `except`).
const fs = require('node:fs');
const path = require('node:path');

const app = './src/app';
const providers = `${app}/providers`;

/** The tab shell's routes load its five tabs. */
const TAB_SHELL_CHILDREN = { tabs: ['tab1', 'tab2', 'tab3', 'tab4', 'tab5'] };

/** Every page folder imports from no other page; its own sub-folders are its own. */
const pageZones = fs
  .readdirSync(path.join(__dirname, app, 'pages'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map(({ name }) => ({
    target: `${app}/pages/${name}`,
    from: `${app}/pages`,
    except: [name, ...(TAB_SHELL_CHILDREN[name] ?? [])].map((folder) => `./${folder}`),
    message: 'A page imports nothing from another page (the tab shell loads its tabs).',
  }));

/** @type {{ target: string | string[]; from: string | string[]; except?: string[]; message: string }[]} */
const layerZones = [
  ...pageZones,
  {
    target: `${app}/components`,
    from: `${app}/pages`,
    message: 'A shared component imports nothing from a page.',
  },
  {
    target: `${app}/shared`,
    from: [`${app}/pages`, `${app}/components`],
    message: 'shared/ sits below the pages and components: it imports neither.',
  },
  {
    target: providers,
    from: [`${app}/pages`, `${app}/shared`, `${app}/shell`],
    message: 'The providers sit below the screens: they import nothing screen-side.',
  },
  {
    // The one way up: the two overlays the providers open, loaded with import() on first use.
    target: providers,
    from: `${app}/components`,
    except: ['./image-viewer', './picture-cropper'],
    message: 'The providers import no component (but the image viewer and the crop tool, with import()).',
  },
  {
    target: ['wire', 'types', 'config', 'overlays', 'events', 'format', 'session'].map(
      (folder) => `${providers}/${folder}`,
    ),
    from: `${providers}/*.ts`,
    message: "A provider's own concerns sit below the area providers and UtilityProvider.",
  },
  {
    target: `${providers}/wire`,
    from: providers,
    except: ['./wire', './types', './config', './overlays'],
    message: 'The wire imports only the reply types, the configuration and the loader.',
  },
  {
    target: `${providers}/types`,
    from: providers,
    except: ['./types'],
    message: 'The reply types and their readers import nothing else of the providers.',
  },
  {
    target: `${app}/platform`,
    from: [`${app}/pages`, `${app}/components`, `${app}/shared`, `${app}/shell`],
    message: 'The platform layers sit at the bottom.',
  },
  {
    target: `${app}/shell`,
    from: [`${app}/pages`, `${app}/components`, `${app}/shared`, providers, `${app}/platform`],
    message: 'shell/ holds pure start-up helpers.',
  },
  {
    target: `${app}/**/!(*.spec).ts`,
    from: `${app}/testing`,
    message: 'testing/ is for unit tests only.',
  },
];

module.exports = { layerZones };
