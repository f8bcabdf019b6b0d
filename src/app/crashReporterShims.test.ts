/**
 * The Android bundle takes the crash reporter's entries trimmed (metro/shims,
 * named in metro.config.js). A name the SDK imports from a trimmed entry that
 * the entry does not export is undefined in the bundle, and calling it throws
 * the moment a setting reaches the code that uses it.
 */
import fs from 'node:fs';
import path from 'node:path';

import { parseSync, traverse, types as t } from '@babel/core';

const ROOT = path.resolve(__dirname, '../..');

interface Resolution {
  type: 'sourceFile' | 'empty';
  filePath?: string;
}

interface ResolveContext {
  originModulePath: string;
  isESMImport?: boolean;
  resolveRequest: (context: ResolveContext, moduleName: string, platform: string) => Resolution;
}

type ResolveRequest = (context: ResolveContext, moduleName: string, platform: string) => Resolution;

const crashReporter = jest.requireActual<{ resolveRequest: ResolveRequest }>(
  '../../metro/crashReporter.js',
);

/** The resolver metro.config.js hands Metro: the SDK's own integration leaves replay out first. */
const metroResolveRequest: ResolveRequest = (context, moduleName, platform) =>
  /@sentry(?:-internal)?\/replay/.test(moduleName)
    ? { type: 'empty' }
    : crashReporter.resolveRequest(context, moduleName, platform);

/** Packages whose modules the walk follows; the rest of the bundle does not import the shims. */
const CRASH_REPORTER = /^@sentry(-internal)?\//;
const EXTERNAL = 'external:';

function firstFile(candidates: string[]): string {
  const found = candidates.find((file) => fs.existsSync(file) && fs.statSync(file).isFile());
  if (!found) {
    throw new Error(`none of ${candidates.join(', ')} exists`);
  }
  return found;
}

/** The conditions Metro matches for an ES-module import in the Android bundle. */
const CONDITIONS = new Set(['react-native', 'import', 'default']);

/** The target of a package export: the first condition in the package's own order that matches. */
function exportTarget(entry: unknown): string | undefined {
  if (typeof entry === 'string') {
    return entry;
  }
  if (entry && typeof entry === 'object') {
    for (const [condition, target] of Object.entries(entry)) {
      const found = CONDITIONS.has(condition) ? exportTarget(target) : undefined;
      if (found) {
        return found;
      }
    }
  }
  return undefined;
}

/** Metro's own resolution as far as the crash reporter's modules need it. */
const defaultResolve: ResolveRequest = (context, moduleName) => {
  const platformFiles = (base: string) => [
    `${base}.android.js`,
    `${base}.native.js`,
    base,
    `${base}.js`,
    path.join(base, 'index.js'),
  ];
  if (moduleName.startsWith('.') || path.isAbsolute(moduleName)) {
    const base = path.resolve(path.dirname(context.originModulePath), moduleName);
    return { type: 'sourceFile', filePath: firstFile(platformFiles(base)) };
  }
  if (!CRASH_REPORTER.test(moduleName)) {
    return { type: 'sourceFile', filePath: EXTERNAL + moduleName };
  }
  const [scope, name, ...rest] = moduleName.split('/');
  const packageDir = path.join(ROOT, 'node_modules', scope, name);
  const manifest = JSON.parse(fs.readFileSync(path.join(packageDir, 'package.json'), 'utf8')) as {
    exports?: Record<string, unknown>;
    'react-native'?: string;
    main?: string;
  };
  const subpath = rest.length ? `./${rest.join('/')}` : '.';
  const exported = manifest.exports ? exportTarget(manifest.exports[subpath]) : undefined;
  const target =
    exported ?? (subpath === '.' ? (manifest['react-native'] ?? manifest.main) : subpath);
  return {
    type: 'sourceFile',
    filePath: firstFile(platformFiles(path.join(packageDir, target ?? 'index'))),
  };
};

interface Edge {
  moduleName: string;
  /** Named imports; a namespace import's are the members the module reads. */
  names: string[];
  resolved: Resolution;
  /** The file Metro would have taken without the trimming, where it looked for one. */
  untrimmed?: string;
}

interface ModuleInfo {
  edges: Edge[];
  /** Names the module declares or re-exports by name. */
  ownExports: Set<string>;
  /** Modules whose names it re-exports wholesale. */
  exportAll: Resolution[];
}

const graph = new Map<string, ModuleInfo>();

function resolveFrom(file: string, moduleName: string): Pick<Edge, 'resolved' | 'untrimmed'> {
  let untrimmed: string | undefined;
  const context: ResolveContext = {
    originModulePath: file,
    // The SDK's modules are ES modules: every import in them is one.
    isESMImport: true,
    resolveRequest: (...args) => {
      const found = defaultResolve(...args);
      untrimmed = found.filePath;
      return found;
    },
  };
  return { resolved: metroResolveRequest(context, moduleName, 'android'), untrimmed };
}

function moduleInfo(file: string): ModuleInfo {
  const known = graph.get(file);
  if (known) {
    return known;
  }
  const info: ModuleInfo = { edges: [], ownExports: new Set(), exportAll: [] };
  graph.set(file, info);
  const ast = parseSync(fs.readFileSync(file, 'utf8'), {
    filename: file,
    babelrc: false,
    configFile: false,
    sourceType: 'module',
    parserOpts: { plugins: ['jsx'] },
  });
  if (!ast) {
    return info;
  }
  const namespaces = new Map<string, Edge>();
  const edge = (moduleName: string, names: string[]): Edge => {
    const created = { moduleName, names, ...resolveFrom(file, moduleName) };
    info.edges.push(created);
    return created;
  };
  const nameOf = (node: t.Identifier | t.StringLiteral): string =>
    t.isIdentifier(node) ? node.name : node.value;
  traverse(ast, {
    ImportDeclaration({ node }) {
      const names: string[] = [];
      for (const specifier of node.specifiers) {
        if (t.isImportSpecifier(specifier)) {
          names.push(nameOf(specifier.imported));
        } else if (t.isImportDefaultSpecifier(specifier)) {
          names.push('default');
        }
      }
      const created = edge(node.source.value, names);
      for (const specifier of node.specifiers) {
        if (t.isImportNamespaceSpecifier(specifier)) {
          namespaces.set(specifier.local.name, created);
        }
      }
    },
    ExportNamedDeclaration({ node }) {
      for (const specifier of node.specifiers) {
        info.ownExports.add(nameOf(specifier.exported));
      }
      if (node.source) {
        edge(
          node.source.value,
          node.specifiers.flatMap((s) => (t.isExportSpecifier(s) ? [nameOf(s.local)] : [])),
        );
      }
      const declaration = node.declaration;
      if (t.isFunctionDeclaration(declaration) || t.isClassDeclaration(declaration)) {
        if (declaration.id) {
          info.ownExports.add(declaration.id.name);
        }
      } else if (t.isVariableDeclaration(declaration)) {
        for (const declarator of declaration.declarations) {
          Object.keys(t.getBindingIdentifiers(declarator.id)).forEach((n) =>
            info.ownExports.add(n),
          );
        }
      }
    },
    ExportDefaultDeclaration() {
      info.ownExports.add('default');
    },
    ExportAllDeclaration({ node }) {
      info.exportAll.push(edge(node.source.value, []).resolved);
    },
    CallExpression({ node }) {
      const [first] = node.arguments;
      const loads = t.isImport(node.callee) || t.isIdentifier(node.callee, { name: 'require' });
      if (loads && t.isStringLiteral(first)) {
        edge(first.value, []);
      }
    },
    MemberExpression({ node }) {
      const namespace = t.isIdentifier(node.object) ? namespaces.get(node.object.name) : undefined;
      if (namespace && !node.computed && t.isIdentifier(node.property)) {
        namespace.names.push(node.property.name);
      }
    },
  });
  return info;
}

/** Every module of the crash reporter the Android bundle holds, from the app's one import. */
function walk(): void {
  const pending = [
    resolveFrom(path.join(ROOT, 'src/frame/CrashReport.ts'), '@sentry/react-native').resolved,
  ];
  while (pending.length) {
    const next = pending.pop() as Resolution;
    if (next.type !== 'sourceFile' || !next.filePath || next.filePath.startsWith(EXTERNAL)) {
      continue;
    }
    if (!graph.has(next.filePath)) {
      pending.push(...moduleInfo(next.filePath).edges.map((e) => e.resolved));
    }
  }
}

const exportsMemo = new Map<string, Set<string>>();

function exportsOf(file: string): Set<string> {
  const known = exportsMemo.get(file);
  if (known) {
    return known;
  }
  const names = new Set<string>();
  exportsMemo.set(file, names);
  const info = moduleInfo(file);
  info.ownExports.forEach((n) => names.add(n));
  for (const target of info.exportAll) {
    if (target.filePath && !target.filePath.startsWith(EXTERNAL)) {
      exportsOf(target.filePath).forEach((n) => n !== 'default' && names.add(n));
    }
  }
  return names;
}

const shimsDir = path.join(ROOT, 'metro', 'shims');
const relative = (file: string) => path.relative(ROOT, file);

describe('the crash reporter trimmed for the Android bundle', () => {
  beforeAll(walk);

  it('takes the shims in place of the entries, so the check below sees them', () => {
    const shimFiles = [...graph.keys()].filter((file) => file.startsWith(shimsDir));
    expect(shimFiles.map((file) => path.basename(file)).sort()).toEqual(
      fs.readdirSync(shimsDir).sort(),
    );
  });

  it('exports from each shim every name a bundled module imports from it', () => {
    const missing: string[] = [];
    for (const [file, info] of graph) {
      for (const { moduleName, names, resolved } of info.edges) {
        if (!resolved.filePath?.startsWith(shimsDir)) {
          continue;
        }
        const exported = exportsOf(resolved.filePath);
        names
          .filter((name) => !exported.has(name))
          .forEach((name) => missing.push(`${name} from ${moduleName} in ${relative(file)}`));
      }
    }
    expect([...new Set(missing)].sort()).toEqual([]);
  });
});

/**
 * Has jest load the crash reporter as the Android bundle holds it: each entry
 * and package by the file Metro takes, left-out modules empty, stand-ins in
 * their place.
 */
function loadLikeTheAndroidBundle(): void {
  // Jest transforms no ES module of @sentry-internal; their CommonJS twins export the same names.
  for (const file of graph.keys()) {
    const twin = file.replace(/([\\/]build[\\/])esm([\\/])/, '$1cjs$2');
    if (/[\\/]node_modules[\\/]@sentry-internal[\\/]/.test(file) && twin !== file) {
      jest.doMock(file, () => jest.requireActual(twin));
    }
  }
  for (const info of graph.values()) {
    for (const { moduleName, resolved, untrimmed } of info.edges) {
      const bare = !moduleName.startsWith('.') && !path.isAbsolute(moduleName);
      if (resolved.type === 'empty') {
        if (untrimmed) {
          jest.doMock(untrimmed, () => ({}));
        } else if (bare) {
          jest.doMock(moduleName, () => ({}));
        }
      } else if (resolved.filePath && !resolved.filePath.startsWith(EXTERNAL)) {
        const target = resolved.filePath;
        if (bare) {
          jest.doMock(moduleName, () => jest.requireActual(target));
        } else if (untrimmed && untrimmed !== target) {
          jest.doMock(untrimmed, () => jest.requireActual(target));
        }
      }
    }
  }
}

/**
 * Runs the SDK's start and puts back what it changes of the globals (the
 * promise, timers, console, error handler), which the test kit itself runs on.
 */
function keepGlobals(run: () => void): void {
  const globals = Object.getOwnPropertyDescriptors(globalThis);
  const consoleMethods = Object.getOwnPropertyDescriptors(console);
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  const errorHandler = errorUtils?.getGlobalHandler();
  try {
    jest.isolateModules(run);
  } finally {
    for (const key of Reflect.ownKeys(globalThis)) {
      if (!(key in globals)) {
        Reflect.deleteProperty(globalThis, key);
      }
    }
    Object.defineProperties(globalThis, globals);
    Object.defineProperties(console, consoleMethods);
    if (errorUtils && errorHandler) {
      errorUtils.setGlobalHandler(errorHandler);
    }
  }
}

interface ErrorUtilsLike {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

// The app's tests see a stand-in of the SDK; this suite runs the real one.
jest.unmock('@sentry/react-native');

describe('the Android crash-report start through the trimmed entries', () => {
  beforeAll(() => {
    if (graph.size === 0) {
      walk();
    }
  });

  it.each([
    ['the app’s settings', {}],
    ['tracing turned on', { tracesSampleRate: 1 }],
  ])('installs with %s', (_, more) => {
    loadLikeTheAndroidBundle();
    keepGlobals(() => {
      const Sentry =
        jest.requireActual<typeof import('@sentry/react-native')>('@sentry/react-native');
      const { installCrashReport } =
        jest.requireActual<typeof import('../frame/CrashReport')>('../frame/CrashReport');
      installCrashReport();
      const options = Sentry.getClient()?.getOptions();
      expect(options?.dsn).toMatch(/^https:\/\//);
      if (Object.keys(more).length) {
        Sentry.init({ dsn: options?.dsn, sendDefaultPii: options?.sendDefaultPii, ...more });
        expect(Sentry.getClient()?.getOptions().tracesSampleRate).toBe(1);
      }
    });
  });
});
