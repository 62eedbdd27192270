// The few parts of clipper-lib the frame toolkit uses (the package ships no types).
declare module 'clipper-lib' {
  interface IntPoint {
    X: number;
    Y: number;
  }
  interface ClipperOffset {
    AddPaths(paths: IntPoint[][], joinType: number, endType: number): void;
    Execute(solution: IntPoint[][], delta: number): void;
  }
  const ClipperLib: {
    ClipperOffset: new (miterLimit?: number, arcTolerance?: number) => ClipperOffset;
    JoinType: { jtSquare: number; jtRound: number; jtMiter: number };
    EndType: {
      etClosedPolygon: number;
      etClosedLine: number;
      etOpenRound: number;
      etOpenButt: number;
    };
  };
  export default ClipperLib;
}
