'use strict';

const { makeId } = require('./makeId');

// Turns the vocabulary tree into category records. Names identify categories in product
// queries, so every name must be unique across the whole tree.
function buildCategories(tree, kinds) {
  // Shared by the whole walk and raised before the children are visited, so a parent's number
  // precedes those of its descendants.
  let counter = 0;
  const leaves = [];
  const seen = new Set();

  const walk = (node, parentPath, position) => {
    if (seen.has(node.categoryName)) throw new Error(`category name used twice: ${node.categoryName}`);
    seen.add(node.categoryName);
    const path = [...parentPath, node.categoryName];
    // `homeIndex` is taken from the node at the top level only; deeper down it is the place among
    // siblings, so the third child gets 3.
    const record = {
      _id: makeId('category', ++counter),
      categoryName: node.categoryName,
      homeIndex: path.length === 1 ? node.homeIndex : position + 1,
      picture: node.picture || '',
      level: path.length,
      path,
      subCategory: [],
    };
    const children = node.subCategory || [];
    // Only a node without children needs a known kind and carries the selling fields; a `kind` on
    // a branch node is ignored.
    if (children.length === 0) {
      const kind = kinds[node.kind];
      if (!kind) throw new Error(`category ${node.categoryName} has an unknown kind: ${node.kind}`);
      Object.assign(record, {
        kind: node.kind,
        price: node.price,
        pictures: node.pictures || [],
        isBodyData: kind.isBodyData,
      });
      leaves.push(record);
    }
    record.subCategory = children.map((child, i) => walk(child, path, i));
    return record;
  };

  const categories = tree.map((node, i) => walk(node, [], i));
  return { categories, leaves };
}

module.exports = { buildCategories };
