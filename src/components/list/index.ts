export { fillCount, KROMELCustomFlatList, type KROMELCustomFlatListProps } from './KROMELCustomFlatList';
