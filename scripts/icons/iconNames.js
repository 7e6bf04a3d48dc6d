// Finds the MaterialCommunityIcons names that the app's code and the widget libraries draw,
// by reading their sources, so the icon font can be cut down to those glyphs at build time.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const glyphMapPath =
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json');

/** The full name → code point map of the icon family. */
function fullGlyphMap() {
  return JSON.parse(fs.readFileSync(glyphMapPath, 'utf8'));
}

const iconAttribute = /icon$/i;
const iconElement = /Icon/;

function tagNameOf(node) {
  return node.tagName ? node.tagName.getText() : '';
}

/**
 * Whether a string literal sits where an icon name goes: an `icon`-named attribute, property,
 * variable or parameter (icon, selectedIcon, leftIcon...), or the `name` of an element whose
 * tag names an icon (MaterialCommunityIcons, MaterialCommunityIcon...). Conditions, fallbacks
 * and casts around the literal are looked through.
 */
function isIconPosition(literal) {
  let node = literal;
  let parent = node.parent;
  while (
    parent &&
    (ts.isConditionalExpression(parent) ||
      ts.isParenthesizedExpression(parent) ||
      ts.isBinaryExpression(parent) ||
      ts.isAsExpression(parent) ||
      ts.isSatisfiesExpression(parent) ||
      ts.isJsxExpression(parent))
  ) {
    if (ts.isConditionalExpression(parent) && parent.condition === node) return false;
    node = parent;
    parent = node.parent;
  }
  if (!parent) return false;
  if (ts.isJsxAttribute(parent)) {
    const name = parent.name.getText();
    if (iconAttribute.test(name)) return true;
    const element = parent.parent.parent;
    return name === 'name' && iconElement.test(tagNameOf(element));
  }
  if (ts.isPropertyAssignment(parent) && parent.initializer === node) {
    return iconAttribute.test(parent.name.getText());
  }
  if (
    (ts.isVariableDeclaration(parent) || ts.isParameter(parent) || ts.isBindingElement(parent)) &&
    parent.initializer === node
  ) {
    return /icon/i.test(parent.name.getText());
  }
  return false;
}

/** Every string literal of one source text, with whether it is in an icon position. */
function literalsOf(fileName, text) {
  const kind =
    /\.[jt]sx$/.test(fileName) || fileName.endsWith('.js') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true, kind);
  const found = [];
  const visit = (node) => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      const { line } = source.getLineAndCharacterOfPosition(node.getStart());
      found.push({
        value: node.text,
        icon: isIconPosition(node),
        where: `${fileName}:${line + 1}`,
      });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function sourceFiles(directory) {
  const files = [];
  for (const entry of fs.readdirSync(directory, { withFileTypes: true })) {
    const full = path.join(directory, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== '__tests__' && entry.name !== '__mocks__')
        files.push(...sourceFiles(full));
    } else if (
      /\.(ts|tsx|js|jsx)$/.test(entry.name) &&
      !/\.(test|spec)\.|\.d\.ts$/.test(entry.name)
    ) {
      files.push(full);
    }
  }
  return files;
}

/**
 * The icon names used by the app's sources (`appDirs`) and by the widget libraries
 * (`libraryDirs`). In the app, every literal that names a glyph counts (a name kept in a
 * constant still works), and an icon position holding something that is not a glyph is an
 * error: those are returned in `unknown`. In the libraries only icon positions count.
 */
function findIconNames({ appDirs, libraryDirs = [], glyphMap = fullGlyphMap() }) {
  const names = new Set();
  const unknown = [];
  for (const directory of appDirs) {
    for (const file of sourceFiles(directory)) {
      for (const literal of literalsOf(file, fs.readFileSync(file, 'utf8'))) {
        if (Object.hasOwn(glyphMap, literal.value)) names.add(literal.value);
        else if (literal.icon) unknown.push(literal);
      }
    }
  }
  for (const directory of libraryDirs) {
    for (const file of sourceFiles(directory)) {
      for (const literal of literalsOf(file, fs.readFileSync(file, 'utf8'))) {
        if (literal.icon && Object.hasOwn(glyphMap, literal.value)) names.add(literal.value);
      }
    }
  }
  return { names: [...names].sort(), unknown };
}

module.exports = { findIconNames, fullGlyphMap, glyphMapPath };
