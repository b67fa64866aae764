// The "删除" action revealed by swiping a list row sideways (the message list).
import { SwipeAction, type SwipeActionProps, type SwipeActionRef } from 'antd-mobile';
import { useRef, type ReactNode } from 'react';
import { argb, sw } from '../screen/units';
import { DeleteIcon } from './icons';

type Action = NonNullable<SwipeActionProps['rightActions']>[number];

export const swipeDeleteColor = argb(0xfffe4a49);

function DeleteContent() {
  return (
    <span
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        color: argb(0xffffffff),
        minWidth: 0,
      }}
    >
      <DeleteIcon size={sw(20)} color={argb(0xffffffff)} />
      <span style={{ height: 4 }} />
      <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', maxWidth: '100%' }}>
        删除
      </span>
    </span>
  );
}

/**
 * The delete action for a swipeable row. `close` slides the row back; it runs right after
 * `onDelete` is called, without waiting for a deletion that `onDelete` starts.
 */
export function swipeDeleteAction(onDelete: () => unknown, close?: () => void): Action {
  return {
    key: 'delete',
    text: <DeleteContent />,
    color: swipeDeleteColor,
    onClick: () => {
      void onDelete();
      close?.();
    },
  };
}

export interface SwipeDeleteRowProps {
  onDelete: () => unknown;
  children: ReactNode;
}

/** A row that reveals the delete action when swiped to the left. */
export function SwipeDeleteRow({ onDelete, children }: SwipeDeleteRowProps) {
  const ref = useRef<SwipeActionRef>(null);
  return (
    <SwipeAction
      ref={ref}
      closeOnAction={false}
      rightActions={[swipeDeleteAction(onDelete, () => ref.current?.close())]}
      style={{ '--background': 'transparent' } as never}
    >
      {children}
    </SwipeAction>
  );
}
