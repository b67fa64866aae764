// The app's route table as the code declares it, read from its source: wherever the table lives
// under src/, its `route(path, page('…') | placeholder('…'), options)` lines are what counts.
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

/** The file that declares `appRoutes`. */
function routeTableFile(root = 'src'): string {
  const files = sourceFiles(root).filter((f) => /export const appRoutes\b/.test(readFileSync(f, 'utf8')));
  if (files.length !== 1) throw new Error(`expected one route table under ${root}, found ${files.length}`);
  return files[0];
}

const text = (node: ts.Node | undefined): string | undefined =>
  node && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) ? node.text : undefined;

const propertyName = (p: ts.ObjectLiteralElementLike): string | undefined =>
  p.name && (ts.isIdentifier(p.name) || ts.isStringLiteral(p.name)) ? p.name.text : undefined;

function readRoute(call: ts.CallExpression, parent: string): TableRoute[] {
  const [pathNode, pageNode, optionsNode] = call.arguments;
  const path = text(pathNode);
  if (path === undefined || !pageNode || !ts.isCallExpression(pageNode)) {
    throw new Error(`unreadable route line: ${call.getText()}`);
  }
  const kind = pageNode.expression.getText();
  const location = path.startsWith('/') ? path : `${parent === '/' ? '' : parent}/${path}`;
  const options: readonly ts.ObjectLiteralElementLike[] =
    optionsNode && ts.isObjectLiteralExpression(optionsNode) ? optionsNode.properties : [];
  const option = (name: string) =>
    options.find((p): p is ts.PropertyAssignment => ts.isPropertyAssignment(p) && propertyName(p) === name);
  const query = option('query')?.initializer;
  const children = option('children')?.initializer;
  const route: TableRoute = {
    location,
    title: text(pageNode.arguments[0]) ?? '',
    placeholder: kind === 'placeholder',
    query:
      query && ts.isObjectLiteralExpression(query)
        ? query.properties.map(propertyName).filter((n): n is string => n !== undefined)
        : [],
    extra: option('extra') !== undefined,
    permission: option('permission') !== undefined,
  };
  const nested =
    children && ts.isArrayLiteralExpression(children)
      ? children.elements.filter(ts.isCallExpression).flatMap((c) => readRoute(c, location))
      : [];
  return [route, ...nested];
}

/** Every route of the table, parents before their children. */
export function readRouteTable(file = routeTableFile()): TableRoute[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  let table: ts.ArrayLiteralExpression | undefined;
  const visit = (node: ts.Node) => {
    if (ts.isVariableDeclaration(node) && node.name.getText() === 'appRoutes' && node.initializer) {
      if (ts.isArrayLiteralExpression(node.initializer)) table = node.initializer;
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  if (!table) throw new Error(`no appRoutes array in ${file}`);
  return table.elements.filter(ts.isCallExpression).flatMap((c) => readRoute(c, ''));
}
