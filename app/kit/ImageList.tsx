import React from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ImageStrip, pictureOf, shownCount, type ImageStripProps, type PhotoRecord } from './ImageStrip';
import { sf } from '../shell/utils';

export interface ImageListProps extends ImageStripProps {
  /** Draws a row in place of the default picture. */
  renderRow?: (record: PhotoRecord) => React.ReactElement | null;
}

/** A carousel of single photos, one row drawn at a time; it never fetches more. */
export default class ImageList extends ImageStrip<ImageListProps> {
  private renderDefault = (record: PhotoRecord, index: number) => {
    const { selectPhoto, selectFs, customStyle = {} } = this.props;
    return (
      <TouchableOpacity onPress={() => (typeof selectFs === 'function' ? selectFs() : undefined)} testID={`image-list-photo-${index}`}>
        <Image source={pictureOf(selectPhoto, record)} style={[styles.picture, customStyle.imgStyle]} resizeMode="cover" />
      </TouchableOpacity>
    );
  };

  render() {
    const { totalImages, customStyle = {}, pagingEnabled = true, renderRow } = this.props;
    const { rows } = this.state;
    if (shownCount(totalImages, rows.length) === 0) return null;
    return (
      <View style={customStyle.outerStyle} testID="image-list">
        <FlatList
          horizontal
          data={rows}
          keyExtractor={(_record, index) => String(index)}
          showsHorizontalScrollIndicator={false}
          pagingEnabled={pagingEnabled}
          initialNumToRender={1}
          maxToRenderPerBatch={1}
          style={customStyle.innerStyle}
          renderItem={({ item, index }) => (typeof renderRow === 'function' ? renderRow(item) : this.renderDefault(item, index))}
        />
      </View>
    );
  }
}

export { ImageList };

const styles = StyleSheet.create({
  picture: { width: sf(175), height: sf(150), backgroundColor: '#f4f4f4' },
});
