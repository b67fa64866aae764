// The app's route table as the code declares it, read from its source: wherever they live under
// src/, the `route(path, title, options)` lines of `appRouteTable` are the routes, and a location
// that the `pageLoaders` of the route-to-page table (beside `appRoutes`) does not bind is still a
// placeholder.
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
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [path] : [];
  });
}

/** The one file under src/ that declares `name`. */
function fileDeclaring(name: string, root = 'src'): string {
  const declares = new RegExp(`export const ${name}\\b`);
  const files = sourceFiles(root).filter((f) => declares.test(readFileSync(f, 'utf8')));
  if (files.length !== 1) throw new Error(`expected one ${name} under ${root}, found ${files.length}`);
  return files[0];
}

/** The initializer of the variable `name` in `file`. */
function initializerOf(file: string, name: string): ts.Expression {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  let found: ts.Expression | undefined;
  const visit = (node: ts.Node) => {
    if (ts.isVariableDeclaration(node) && node.name.getText() === name && node.initializer) {
      found = node.initializer;
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  if (!found) throw new Error(`no ${name} in ${file}`);
  return found;
}

const text = (node: ts.Node | undefined): string | undefined =>
  node && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) ? node.text : undefined;

const propertyName = (p: ts.ObjectLiteralElementLike): string | undefined =>
  p.name && (ts.isIdentifier(p.name) || ts.isStringLiteral(p.name)) ? p.name.text : undefined;

function readRoute(call: ts.CallExpression, parent: string, bound: ReadonlySet<string>): TableRoute[] {
  const [pathNode, titleNode, optionsNode] = call.arguments;
  const path = text(pathNode);
  const title = text(titleNode);
  if (path === undefined || title === undefined) throw new Error(`unreadable route line: ${call.getText()}`);
  const location = path.startsWith('/') ? path : `${parent === '/' ? '' : parent}/${path}`;
  const options: readonly ts.ObjectLiteralElementLike[] =
    optionsNode && ts.isObjectLiteralExpression(optionsNode) ? optionsNode.properties : [];
  const option = (name: string) =>
    options.find((p): p is ts.PropertyAssignment => ts.isPropertyAssignment(p) && propertyName(p) === name);
  const query = option('query')?.initializer;
  const children = option('children')?.initializer;
  const route: TableRoute = {
    location,
    title,
    placeholder: !bound.has(location),
    query:
      query && ts.isObjectLiteralExpression(query)
        ? query.properties.map(propertyName).filter((n): n is string => n !== undefined)
        : [],
    extra: option('extra') !== undefined,
    permission: option('permission') !== undefined,
  };
  const nested =
    children && ts.isArrayLiteralExpression(children)
      ? children.elements.filter(ts.isCallExpression).flatMap((c) => readRoute(c, location, bound))
      : [];
  return [route, ...nested];
}

/** Every route of the table, parents before their children. */
export function readRouteTable(): TableRoute[] {
  const table = initializerOf(fileDeclaring('appRouteTable'), 'appRouteTable');
  const loaders = initializerOf(fileDeclaring('appRoutes'), 'pageLoaders');
  if (!ts.isArrayLiteralExpression(table)) throw new Error('appRouteTable is not an array');
  if (!ts.isObjectLiteralExpression(loaders)) throw new Error('pageLoaders is not an object');
  const bound = new Set(loaders.properties.map(propertyName).filter((n): n is string => n !== undefined));
  return table.elements.filter(ts.isCallExpression).flatMap((c) => readRoute(c, '', bound));
}
