// The app's route table as the code declares it, read from its source: the `route(path, title,
// options)` lines of the table (`appRouteTable`, wherever it lives under src/) and the locations
// the route-to-page table (`pageLoaders`) binds to a page; a location without a page is a
// placeholder. (A table whose lines name their page, `route(path, page('…') | placeholder('…'),
// options)`, is read as well.)
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';

export interface TableRoute {
  /** The full location, as the stack names it ("/signInPage/signUpPage", "/maindetails/:id"). */
  location: string;
  title: string;
  /** Still a placeholder line of the table. */
  placeholder: boolean;
  query: string[];
  extra: boolean;
  permission: boolean;
  /** A page of member data: while nobody is signed in it shows "去登录". */
  membersOnly: boolean;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [path] : [];
  });
}

/** The one source file under `root` whose text matches `declares`. */
function fileDeclaring(declares: RegExp, what: string, root = 'src'): string {
  const files = sourceFiles(root).filter((f) => declares.test(readFileSync(f, 'utf8')));
  if (files.length !== 1) throw new Error(`expected one ${what} under ${root}, found ${files.length}`);
  return files[0];
}

function parse(file: string): ts.SourceFile {
  return ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
}

/** The initializer of the variable `name` in `source`, when it is of the kind `is` tells. */
function declared<T extends ts.Node>(
  source: ts.Node,
  name: string,
  is: (n: ts.Node) => n is T,
): T | undefined {
  let found: T | undefined;
  const visit = (node: ts.Node) => {
    if (ts.isVariableDeclaration(node) && node.name.getText() === name && node.initializer) {
      if (is(node.initializer)) found = node.initializer;
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const text = (node: ts.Node | undefined): string | undefined =>
  node && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) ? node.text : undefined;

const propertyName = (p: ts.ObjectLiteralElementLike): string | undefined =>
  p.name && (ts.isIdentifier(p.name) || ts.isStringLiteral(p.name)) ? p.name.text : undefined;

function readRoute(call: ts.CallExpression, parent: string, bound?: ReadonlySet<string>): TableRoute[] {
  const [pathNode, pageNode, optionsNode] = call.arguments;
  const path = text(pathNode);
  const titled = text(pageNode);
  if (path === undefined || !pageNode || (titled === undefined && !ts.isCallExpression(pageNode))) {
    throw new Error(`unreadable route line: ${call.getText()}`);
  }
  const location = path.startsWith('/') ? path : `${parent === '/' ? '' : parent}/${path}`;
  const placeholder =
    titled !== undefined
      ? !(bound ?? new Set<string>()).has(location)
      : (pageNode as ts.CallExpression).expression.getText() === 'placeholder';
  const title = titled ?? text((pageNode as ts.CallExpression).arguments[0]) ?? '';
  const options: readonly ts.ObjectLiteralElementLike[] =
    optionsNode && ts.isObjectLiteralExpression(optionsNode) ? optionsNode.properties : [];
  const option = (name: string) =>
    options.find((p): p is ts.PropertyAssignment => ts.isPropertyAssignment(p) && propertyName(p) === name);
  const query = option('query')?.initializer;
  const children = option('children')?.initializer;
  const route: TableRoute = {
    location,
    title,
    placeholder,
    query:
      query && ts.isObjectLiteralExpression(query)
        ? query.properties.map(propertyName).filter((n): n is string => n !== undefined)
        : [],
    extra: option('extra') !== undefined,
    permission: option('permission') !== undefined,
    membersOnly: options.some((p) => propertyName(p) === 'membersOnly'),
  };
  const nested =
    children && ts.isArrayLiteralExpression(children)
      ? children.elements.filter(ts.isCallExpression).flatMap((c) => readRoute(c, location, bound))
      : [];
  return [route, ...nested];
}

/** The locations the route-to-page table binds to a page. */
function boundLocations(): Set<string> {
  const file = fileDeclaring(/const pageLoaders\b/, 'route-to-page table');
  const loaders = declared(parse(file), 'pageLoaders', ts.isObjectLiteralExpression);
  if (!loaders) throw new Error(`no pageLoaders object in ${file}`);
  return new Set(loaders.properties.map(propertyName).filter((n): n is string => n !== undefined));
}

/** Every route of the table, parents before their children. */
export function readRouteTable(): TableRoute[] {
  const file = fileDeclaring(/export const (appRouteTable|appRoutes)\b[^=]*=\s*\[/, 'route table');
  const source = parse(file);
  const table =
    declared(source, 'appRouteTable', ts.isArrayLiteralExpression) ??
    declared(source, 'appRoutes', ts.isArrayLiteralExpression);
  if (!table) throw new Error(`no route table array in ${file}`);
  const lines = table.elements.filter(ts.isCallExpression);
  const namesPages = lines.some((c) => c.arguments[1] !== undefined && ts.isCallExpression(c.arguments[1]));
  const bound = namesPages ? undefined : boundLocations();
  return lines.flatMap((c) => readRoute(c, '', bound));
}
