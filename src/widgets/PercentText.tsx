interface PercentTextProps {
  /** The figure as shown ("10", "-0.6"). */
  value: string;
  className?: string;
}

/** A percentage as one left-to-right run, "10 %", whatever the text around it. */
export function PercentText({ value, className }: PercentTextProps) {
  return <bdi dir="ltr" className={className}>{`${value} %`}</bdi>;
}
