/*
 * Builds the category tree and, in the same depth-first walk, a flat list of its leaves. The walk
 * shares the id counter, the set of used names and the leaf list across all branches, so ids
 * follow visiting order and a repeated name stops the build. Branches only group, while leaves
 * also carry the kind, price range and pictures that product building reads.
 */
import type { Category, LeafCategory } from '../db';
import { makeId } from './makeId';
import type { CategoryNode, ProductKind } from './vocabulary';

// Turns the vocabulary tree into category records. Names identify categories in product
// queries, so every name must be unique across the whole tree.
export function buildCategories(
  tree: CategoryNode[],
  kinds: Record<string, ProductKind>,
): { categories: Category[]; leaves: LeafCategory[] } {
  let counter = 0;
  const leaves: LeafCategory[] = [];
  const seen = new Set<string>();

  const walk = (node: CategoryNode, parentPath: string[], position: number): Category => {
    if (seen.has(node.categoryName)) throw new Error(`category name used twice: ${node.categoryName}`);
    seen.add(node.categoryName);
    const path = [...parentPath, node.categoryName];
    // A top-level node without its own `homeIndex` falls back to its position, so the first one
    // gets 1.
    const record: Category = {
      _id: makeId('category', ++counter),
      categoryName: node.categoryName,
      homeIndex: path.length === 1 ? (node.homeIndex ?? position + 1) : position + 1,
      picture: node.picture || '',
      level: path.length,
      path,
      subCategory: [],
    };
    const children = node.subCategory || [];
    if (children.length === 0) {
      const kind = node.kind === undefined ? undefined : kinds[node.kind];
      if (!kind || !node.kind)
        throw new Error(`category ${node.categoryName} has an unknown kind: ${node.kind}`);
      if (!node.price || node.price.length !== 2)
        throw new Error(`category ${node.categoryName} has no price range`);
      // `Object.assign` returns `record` itself, so the tree and `leaves` hold the same object and
      // a change through one shows in the other.
      const leaf: LeafCategory = Object.assign(record, {
        kind: node.kind,
        price: [node.price[0], node.price[1]] as [number, number],
        pictures: node.pictures || [],
        isBodyData: kind.isBodyData,
      });
      leaves.push(leaf);
    }
    record.subCategory = children.map((child, i) => walk(child, path, i));
    return record;
  };

  const categories = tree.map((node, i) => walk(node, [], i));
  return { categories, leaves };
}
