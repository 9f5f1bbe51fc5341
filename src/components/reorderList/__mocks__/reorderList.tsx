import { createElement } from 'react';
import { View } from 'react-native';
import type { ViewProps } from 'react-native';

// Jest cannot load the drag list's animation engine: a plain stand-in takes its
// props, so a test fires `reorder`.
export const ReorderList = ({ data, renderItem, keyExtractor, onReorder }: any) =>
  createElement(
    View,
    { testID: 'reorder-list', onReorder } as ViewProps,
    data.map((item: unknown, index: number) =>
      createElement(View, { key: keyExtractor(item, index) }, renderItem(item, index)),
    ),
  );
