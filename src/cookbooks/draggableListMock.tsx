import { FlatList } from 'react-native';

// The drag list's animations need the worklet compiler, which tests run without. This stand-in draws
// the same rows through a plain list and keeps the props, so a test can end a drag by calling
// `onDragEnd` the way the list does.
type Props = React.ComponentProps<typeof FlatList> & {
  renderItem: (info: {
    item: unknown;
    drag: () => void;
    isActive: boolean;
    getIndex: () => number;
  }) => React.ReactElement;
  onDragEnd?: (result: { data: unknown[]; from: number; to: number }) => void;
  containerStyle?: unknown;
};

function DraggableFlatList({ renderItem, onDragEnd: _onDragEnd, containerStyle: _style, ...list }: Props) {
  return (
    <FlatList
      {...list}
      renderItem={({ item, index }) =>
        renderItem({ item, drag: () => {}, isActive: false, getIndex: () => index })
      }
    />
  );
}

export default DraggableFlatList;
