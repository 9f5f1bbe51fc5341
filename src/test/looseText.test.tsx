/*
 * Checks looseTextIn on small rendered trees: text and numbers outside a Text are reported with
 * their place, while text inside one and empty children are not.
 */
import { Text, View } from 'react-native';
import { render } from '@testing-library/react-native';
import { looseTextIn } from './looseText';

describe('looseTextIn', () => {
  it.each([
    ['a number in a view', <View testID="box">{0}</View>, ['"0" in View#box']],
    ['a text in a view', <View>{'hello'}</View>, ['"hello" in View']],
    ['texts in a Text', <Text>{0} coins</Text>, []],
    [
      'a text in a Text nested in a Text',
      <Text>
        <Text>{'inner'}</Text>
      </Text>,
      [],
    ],
    [
      'nothing to draw',
      <View>
        {null}
        {false}
        {undefined}
      </View>,
      [],
    ],
  ])('finds %s', (_case, ui, expected) => {
    // The rendered JSON holds the number 0 as a string, hence the quotes in the first row.
    expect(looseTextIn(render(ui).toJSON())).toEqual(expected);
  });
});
