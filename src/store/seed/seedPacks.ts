import type { PackFile } from '../questionRecords';

import pack1Types1To4 from './pack1-1to4.json';
import pack1Types5To7 from './pack1-5to7.json';
import pack2Types1To4 from './pack2-1to4.json';
import pack2Types5To7 from './pack2-5to7.json';
import pack8Types1To4 from './pack8-1to4.json';
import pack8Types5To7 from './pack8-5to7.json';
import pack9Types1To4 from './pack9-1to4.json';
import pack9Types5To7 from './pack9-5to7.json';
import pack31Types1To4 from './pack31-1to4.json';
import pack31Types5To7 from './pack31-5to7.json';
import pack39Types1To4 from './pack39-1to4.json';
import pack39Types5To7 from './pack39-5to7.json';

// The six free packs that ship with the app, one file per pack and type group.
export const seedPacks: Record<number, { categoryId: number; types1To4: PackFile; types5To7: PackFile }> = {
  1: { categoryId: 1, types1To4: pack1Types1To4, types5To7: pack1Types5To7 },
  2: { categoryId: 2, types1To4: pack2Types1To4, types5To7: pack2Types5To7 },
  8: { categoryId: 3, types1To4: pack8Types1To4, types5To7: pack8Types5To7 },
  9: { categoryId: 4, types1To4: pack9Types1To4, types5To7: pack9Types5To7 },
  31: { categoryId: 5, types1To4: pack31Types1To4, types5To7: pack31Types5To7 },
  39: { categoryId: 6, types1To4: pack39Types1To4, types5To7: pack39Types5To7 },
};

export const seedPackFileNames = [1, 2, 8, 9, 31, 39].flatMap((id) => [`pack${id}-1to4.json`, `pack${id}-5to7.json`]);
