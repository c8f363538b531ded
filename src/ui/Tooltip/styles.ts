/*
 * Fixed looks of the bubble and its arrow; position, size and colour are added at drawing time.
 */
import { StyleSheet } from 'react-native';

/**
 * The arrow has no size of its own: its four borders meet as triangles, and colouring just one of
 * them leaves a pointer.
 */
export default StyleSheet.create({
  bubble: {
    position: 'absolute',
    borderRadius: 8,
    padding: 12,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 6,
  },
  arrow: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderTopWidth: 8,
    borderBottomWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
  },
});
