// The screens that show elements (the table, its pages, the list, the search, the tools, the
// charts) share their drawing, colour and property code, so the browser fetches them as one
// bundle; apart, the shared part would be pulled into the start-up bundle.
export { TablePageBeside as TablePage } from '@/screens/sec1/table/SidePanel';
export { readTableChoices } from '@/screens/sec1/table/tableChoices';
export { DetailPage, prepareTextLanguage } from '@/screens/sec1/elements_detail';
export { ElementListScreen } from '@/screens/sec2/element_list_screen';
export { SearchScreen } from '@/screens/search/SearchScreen';
export { TrendScreen, loadTrendParts } from '@/screens/sec1/trends/TrendScreen';
export { ToolsScreen } from '@/screens/tools/ToolsScreen';
export { MolarMassScreen } from '@/screens/tools/MolarMassScreen';
export { CompareScreen } from '@/screens/tools/CompareScreen';

// What the learning screens draw of the table, and the properties they ask about, come from this
// bundle too: taken from here on demand, no code is shared between the two bundles.
export { WhereTable } from '@/screens/learn/WhereTable';
export { propertiesAssetPath, propertiesList } from '@/data/elementProperties';
