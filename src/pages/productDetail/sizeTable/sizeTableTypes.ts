/** One chart: its rows of cell texts (cells may hold line-break markup). */
interface SizeChart {
  title: string;
  'strong-first-row': boolean;
  'strong-first-col': boolean;
  table: string[][];
}

/** A gender's charts within a category. */
export interface GenderRow {
  gender: string;
  tables: SizeChart[];
}

interface SizeCategory {
  name: string;
  alias: string[];
  data: GenderRow[];
}

export interface SizeTableData {
  label: string;
  items: SizeCategory[];
}
